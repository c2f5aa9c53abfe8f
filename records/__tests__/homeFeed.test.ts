import { categoryIcon, hasUnreadNotification, readHomeFeed, readUnreadCount, shouldScheduleLeaderboardPopup } from '@/records/homeFeed';

describe('categoryIcon', () => {
  it.each<[string, string, string]>([
    ['Running', '', 'user'],
    ['Fitness', '', 'dumbbell'],
    ['Workout', '', 'flame'],
    ['Boxing', '', 'zap'],
    ['Swimming', '', 'waves'],
    ['Yoga', '', 'flower'],
    ['Dance', '', 'music'],
    ['User', '', 'user'],
    ['Activity', '', 'activity'],
    ['Flame', '', 'flame'],
    // The name wins over the icon.
    ['Running', 'Yoga', 'user'],
    // Exact case: "yoga" misses, its icon "Yoga" finds the flower.
    ['yoga', 'Yoga', 'flower'],
    ['Pilates', 'Dance', 'music'],
    ['Pilates', 'dance', 'activity'],
    ['', '', 'activity'],
    ['constructor', 'toString', 'activity'],
  ])('%j with icon %j shows %s', (name, icon, expected) => {
    expect(categoryIcon(name, icon)).toBe(expected);
  });
});

describe('readHomeFeed', () => {
  it('keeps the order and hands each event record on whole', () => {
    const event = { id: 'ev1', image: 'https://x/e.jpg', tag: 'Compétition', title: 'Défi', price: 250 };
    const feed = readHomeFeed({
      categories: [{ id: 2, name: 'Yoga', icon: 'Yoga', active: true }, { name: 'Boxe' }],
      events: [event, { title: 'Sans image' }],
      other: 1,
    });
    expect(feed.categories.map((category) => [category.name, category.icon, category.active])).toEqual([
      ['Yoga', 'Yoga', true],
      ['Boxe', '', false],
    ]);
    expect(new Set(feed.categories.map((category) => category.key)).size).toBe(2);
    expect(feed.events.map((entry) => [entry.title, entry.image, entry.tag])).toEqual([
      ['Défi', 'https://x/e.jpg', 'Compétition'],
      ['Sans image', '', ''],
    ]);
    expect(feed.events[0].record).toBe(event);
  });

  it.each([[{}], [{ categories: 'x', events: null }], [null], [[]]])('reads %j as a feed with nothing in it', (body) => {
    expect(readHomeFeed(body)).toEqual({ categories: [], events: [] });
  });
});

describe('readUnreadCount', () => {
  it.each<[unknown, number]>([
    [{ count: 3 }, 3],
    [{ count: 150 }, 150],
    [{ count: 0 }, 0],
    [{}, 0],
    [{ count: '4' }, 4],
    [{ count: -2 }, 0],
    [{ count: 'beaucoup' }, 0],
    [[], 0],
  ])('%j gives %d', (body, count) => {
    expect(readUnreadCount(body)).toBe(count);
  });
});

describe('hasUnreadNotification', () => {
  it.each<[string, unknown[], boolean]>([
    ['all read', [{ isRead: true }, { isRead: true }], false],
    ['none', [], false],
    ['one unread', [{ isRead: true }, { isRead: false }], true],
    ['one without the flag', [{ isRead: true }, { title: 'x' }], true],
  ])('%s: %s', (_case, list, unread) => {
    expect(hasUnreadNotification(list)).toBe(unread);
  });
});

describe('shouldScheduleLeaderboardPopup', () => {
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [2, false, false],
    [3, false, true],
    [40, false, true],
    [3, true, false],
  ])('%d entries, scheduled before %s: %s', (entries, scheduled, expected) => {
    expect(shouldScheduleLeaderboardPopup(entries, scheduled)).toBe(expected);
  });
});
