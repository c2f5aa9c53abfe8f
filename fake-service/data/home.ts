import type { FakeData, HomeCategoryRow } from '../types';
import { sampleEvents } from './events';

/**
 * The home feed's activity categories, in display order. They cover a name the
 * app's icon table knows, one it only knows by its icon, and one it knows by
 * neither (the app then draws its pulse line).
 */
export function sampleHomeCategories(): HomeCategoryRow[] {
  return [
    { id: 1, name: 'Fitness', icon: 'Fitness', active: true },
    { id: 2, name: 'Yoga', icon: 'Yoga', active: false },
    { id: 3, name: 'Boxing', icon: 'Boxing', active: false },
    { id: 4, name: 'Cardio', icon: 'Flame', active: false },
    { id: 5, name: 'Danse', icon: 'Dance', active: false },
    { id: 6, name: 'Running', icon: 'Running', active: false },
    { id: 7, name: 'Aquagym', icon: 'Swimming', active: false },
    { id: 8, name: 'Pilates', icon: 'Stretch', active: false },
  ];
}

export function sampleHomeFeed(): FakeData['homeFeed'] {
  return { categories: sampleHomeCategories(), events: sampleEvents() };
}

const SEED_NAMES = ['Fitness', 'Yoga', 'Boxing', 'Workout', 'Swimming', 'Dance', 'Running', 'Cardio', 'Pilates', 'Zumba'];

/**
 * A big feed for benchmarks: `count` events (copies of the sample ones under
 * new ids and titles) and a tenth as many categories, at least three.
 */
export function seedHomeFeed(data: FakeData, count: number): void {
  const events = sampleEvents();
  const categoryCount = Math.max(3, Math.round(count / 10));
  data.homeFeed = {
    categories: Array.from({ length: categoryCount }, (_, index) => {
      const name = SEED_NAMES[index % SEED_NAMES.length];
      return { id: index + 1, name: index < SEED_NAMES.length ? name : `${name} ${index + 1}`, icon: name, active: index === 0 };
    }),
    events: Array.from({ length: count }, (_, index) => {
      const event = events[index % events.length];
      return { ...event, id: `seed-ev${index + 1}`, title: `${event.title} #${index + 1}`, options: event.options.map((option) => ({ ...option })) };
    }),
  };
}
