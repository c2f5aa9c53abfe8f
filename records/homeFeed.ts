import { asList, asRecord, readBoolean, readId, readNumeric, readText } from './read';

/**
 * The member home feed (GET /api/mobile/home): the activity categories and the
 * club events, both in the service's display order.
 */

export type HomeCategory = {
  /** List key: the service's id, else the category's place in the list. */
  key: string;
  name: string;
  icon: string;
  active: boolean;
};

/** An event card: the three fields the card shows, and the record as the feed gave it for the event page. */
export type HomeEvent = {
  key: string;
  image: string;
  tag: string;
  title: string;
  record: unknown;
};

export type HomeFeed = { categories: HomeCategory[]; events: HomeEvent[] };

/** The icons a category can show; the screen maps each name to its drawing. */
export type CategoryIconName = 'user' | 'dumbbell' | 'flame' | 'zap' | 'waves' | 'flower' | 'music' | 'activity';

/** Keys compared exactly, case included; a Map so that names such as "constructor" find nothing. */
const CATEGORY_ICONS = new Map<string, CategoryIconName>([
  ['Running', 'user'],
  ['Fitness', 'dumbbell'],
  ['Workout', 'flame'],
  ['Boxing', 'zap'],
  ['Swimming', 'waves'],
  ['Yoga', 'flower'],
  ['Dance', 'music'],
  ['User', 'user'],
  ['Activity', 'activity'],
  ['Flame', 'flame'],
]);

/** The table's entry for the category's name, else for its icon, else the pulse line. */
export function categoryIcon(name: string, icon: string): CategoryIconName {
  return CATEGORY_ICONS.get(name) ?? CATEGORY_ICONS.get(icon) ?? 'activity';
}

function readCategory(value: unknown, index: number): HomeCategory {
  const record = asRecord(value);
  return {
    key: `${readId(record.id, '')}#${index}`,
    name: readText(record.name),
    icon: readText(record.icon),
    active: readBoolean(record.active),
  };
}

function readEvent(value: unknown, index: number): HomeEvent {
  const record = asRecord(value);
  return {
    key: `${readId(record.id, '')}#${index}`,
    image: readText(record.image),
    tag: readText(record.tag),
    title: readText(record.title),
    record: value,
  };
}

/** Any JSON body is a feed: a body without `categories` or `events` shows none of them. */
export function readHomeFeed(body: unknown): HomeFeed {
  const record = asRecord(body);
  return { categories: asList(record.categories).map(readCategory), events: asList(record.events).map(readEvent) };
}

/**
 * The unread-message count of GET /api/messages/unread-count/{id}: `count` as a
 * whole number, 0 when absent, empty, zero or unreadable.
 */
export function readUnreadCount(body: unknown): number {
  const count = readNumeric(asRecord(body).count, 0);
  return count > 0 ? Math.floor(count) : 0;
}

/** Some notification is unread: its `isRead` is false or absent. */
export function hasUnreadNotification(list: readonly unknown[]): boolean {
  return list.some((item) => {
    const isRead = asRecord(item).isRead;
    return isRead === false || isRead === undefined || isRead === null;
  });
}

/** The pop-up opens once per mount, for a ranking of three or more. */
export function shouldScheduleLeaderboardPopup(entries: number, alreadyScheduled: boolean): boolean {
  return entries >= 3 && !alreadyScheduled;
}
