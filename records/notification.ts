import { asRecord, readBoolean, readId, readText } from './read';

/** One notification of the signed-in user, as the service lists it. */
export type Notification = {
  /** The service's id ("" when it sent none: such an item cannot be marked on the service). */
  id: string;
  /** List key: the id, or the position for an item without one. */
  key: string;
  type: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: string;
  /** JSON text, parsed only when it is used. */
  data: string | null;
  /** Set once an HR decision on it was accepted: the card shows it and loses its buttons. */
  decided?: HrDecision;
};

export type HrDecision = 'APPROVED' | 'REJECTED';

export const LEADERBOARD_ITEM_ID = 'leaderboard_monthly_mock';

export function readNotification(value: unknown, index: number): Notification {
  const record = asRecord(value);
  const id = readId(record.id, '');
  const data = record.data;
  return {
    id,
    key: id === '' ? `#${index}` : `n:${id}`,
    type: readText(record.type),
    title: readText(record.title),
    message: readText(record.message),
    isRead: readBoolean(record.isRead),
    createdAt: readText(record.createdAt),
    // An object is accepted as if it had been sent as its JSON text.
    data: typeof data === 'string' ? data : data !== null && typeof data === 'object' ? JSON.stringify(data) : null,
  };
}

/** The app's own item placed first after every load: the month's leaderboard, always unread. */
function monthlyLeaderboardItem(now: Date): Notification {
  return {
    id: LEADERBOARD_ITEM_ID,
    key: LEADERBOARD_ITEM_ID,
    type: 'LEADERBOARD',
    title: '🏆 Le Classement est arrivé !',
    message: 'Découvrez les meilleurs de ce mois. Cliquez pour voir le classement.',
    isRead: false,
    createdAt: now.toISOString(),
    data: null,
  };
}

/** The list the screen shows after a load: the leaderboard item, then the service's list in its order. */
export function notificationList(reply: unknown, now: Date): Notification[] {
  const served = Array.isArray(reply) ? reply.map(readNotification) : [];
  return [monthlyLeaderboardItem(now), ...served];
}

export function unreadCount(list: readonly Notification[]): number {
  return list.reduce((count, item) => (item.isRead ? count : count + 1), 0);
}

/** `data` read as JSON: its `eventId` and `requestId` as texts. Throws on text that is not JSON. */
export function notificationData(item: Pick<Notification, 'data'>): { eventId: string | null; requestId: string | null } {
  if (item.data === null || item.data === '') return { eventId: null, requestId: null };
  const record = asRecord(JSON.parse(item.data));
  return { eventId: readId(record.eventId, null), requestId: readId(record.requestId, null) };
}

/** Where a tap leads once its read mark is settled. */
export type TapTarget = 'LEADERBOARD' | 'FRIENDS' | 'EVENT' | 'SEANCES' | 'NONE';

/**
 * What a tap does. The leaderboard (the app's item or a served one) is marked
 * on the phone only; any other unread item asks the service first; a read one
 * goes straight on.
 */
export type TapPlan = { readMark: 'LOCAL' | 'SERVICE' | 'NONE'; target: TapTarget };

export function tapPlan(item: Pick<Notification, 'type' | 'isRead'>): TapPlan {
  if (item.type === 'LEADERBOARD') return { readMark: 'LOCAL', target: 'LEADERBOARD' };
  const readMark = item.isRead ? 'NONE' : 'SERVICE';
  switch (item.type) {
    case 'FRIEND':
      return { readMark, target: 'FRIENDS' };
    case 'EVENT':
      return { readMark, target: 'EVENT' };
    case 'COURSE':
      return { readMark, target: 'SEANCES' };
    default:
      return { readMark, target: 'NONE' };
  }
}

/** How the service answered a read mark: a success status, another status, or nothing at all. */
export type ReadMarkOutcome = 'SUCCESS' | 'REFUSED' | 'NO_REPLY';

/**
 * After the read mark: the card turns read only on a success reply; the tap goes
 * on whenever the service answered (a refusal does not keep the user from what
 * the notification points to), and stops when it did not answer at all.
 */
export function afterReadMark(plan: TapPlan, outcome: ReadMarkOutcome | null): { markRead: boolean; goOn: boolean } {
  if (plan.readMark === 'LOCAL') return { markRead: true, goOn: true };
  if (plan.readMark === 'NONE' || outcome === null) return { markRead: false, goOn: true };
  return { markRead: outcome === 'SUCCESS', goOn: outcome !== 'NO_REPLY' };
}

export function markRead(list: readonly Notification[], key: string): Notification[] {
  return list.map((item) => (item.key === key && !item.isRead ? { ...item, isRead: true } : item));
}

export function markAllRead(list: readonly Notification[]): Notification[] {
  return list.map((item) => (item.isRead ? item : { ...item, isRead: true }));
}

function decisionMessage(decision: HrDecision): string {
  return `Demande ${decision === 'APPROVED' ? 'approuvée' : 'refusée'} avec succès.`;
}

/** An accepted HR decision: the message says it and the buttons go; the read mark is applied apart. */
export function applyDecision(list: readonly Notification[], key: string, decision: HrDecision, read: boolean): Notification[] {
  return list.map((item) =>
    item.key === key ? { ...item, message: decisionMessage(decision), decided: decision, isRead: item.isRead || read } : item,
  );
}

/** The two HR buttons show on an unread HR request notification not yet decided. */
export function showsDecisionButtons(item: Notification): boolean {
  return item.type === 'HR_REQUEST_ADMIN' && !item.isRead && item.decided === undefined;
}
