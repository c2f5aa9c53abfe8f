import { showsDecisionButtons, type Notification } from './notification';
import { formatRelativeTime } from './relativeTime';
import { stackedRows, type RowLayout } from './rowLayout';

/**
 * The notification card, in layout units: the sizes it is drawn with and the
 * sums its list lays cards out by, without measuring each one. Its message
 * takes one or two lines; the count is a guess from the text's length.
 */
export const NOTIFICATION_CARD = {
  marginX: 16,
  marginBottom: 12,
  padding: 14,
  border: 1,
  icon: 46,
  gap: 12,
  dot: 10,
  titleLine: 20,
  messageGap: 3,
  messageLine: 18,
  messageLines: 2,
  timeGap: 5,
  timeLine: 16,
  actionsGap: 12,
  actionHeight: 42,
  /** Average width of a character of the 13-unit message, a little generous. */
  charWidth: 7,
  /** Space above the first card. */
  listPaddingTop: 8,
} as const;

const C = NOTIFICATION_CARD;

/** Height of one card, its bottom margin included, in a list `listWidth` wide. */
export function notificationCardHeight(item: Notification, listWidth: number, now: Date): number {
  const unread = !item.isRead;
  const textWidth = listWidth - 2 * C.marginX - 2 * C.border - 2 * C.padding - C.icon - C.gap - (unread ? C.dot + C.gap : 0);
  const perLine = Math.max(1, Math.floor(textWidth / C.charWidth));
  const lines = item.message === '' ? 0 : Math.min(C.messageLines, Math.ceil([...item.message].length / perLine));
  const hasTime = formatRelativeTime(item.createdAt, now) !== '';
  const texts = C.titleLine + C.messageGap + lines * C.messageLine + (hasTime ? C.timeGap + C.timeLine : 0);
  const row = Math.max(C.icon, texts);
  const actions = showsDecisionButtons(item) ? C.actionsGap + C.actionHeight : 0;
  return 2 * C.border + 2 * C.padding + row + actions + C.marginBottom;
}

/** Every card's height and offset from the top of the list, computed once per list. */
export function notificationListLayout(items: readonly Notification[], listWidth: number): (index: number) => RowLayout {
  const now = new Date();
  return stackedRows(items, (item) => notificationCardHeight(item, listWidth, now), C.listPaddingTop);
}
