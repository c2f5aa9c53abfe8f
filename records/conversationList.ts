import { hoursAndMinutes, type ZoneOffset, deviceZoneOffset } from './clockTime';
import { fullName, type Friend } from './friend';

/** The conversations whose full name holds the search text, whatever the case, in the service's order. */
export function filterConversations(friends: readonly Friend[], search: string): Friend[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...friends];
  return friends.filter((friend) => fullName(friend).toLowerCase().includes(wanted));
}

/** The line under a conversation's name. */
export function conversationPreview(friend: Pick<Friend, 'lastMessage'>): string {
  const last = friend.lastMessage;
  if (!last) return 'Nouvelle conversation';
  const text = last.type === 'AUDIO' ? 'Vocal 🎤' : last.content;
  return last.isMine ? `Vous: ${text}` : text;
}

/** The time of day of the last message, whatever its date; "" without one. */
export function conversationTime(friend: Pick<Friend, 'lastMessage'>, offset: ZoneOffset = deviceZoneOffset): string {
  const createdAt = friend.lastMessage?.createdAt;
  if (!createdAt) return '';
  const instant = new Date(createdAt);
  return Number.isNaN(instant.getTime()) ? '' : hoursAndMinutes(instant, offset);
}

/** Every row shows the online dot but every third one (index 2, 5, 8…). */
export function rowHasOnlineDot(index: number): boolean {
  return index % 3 !== 2;
}

/** The stories row shows this many friends after "Nouveau". */
export const STORY_COUNT = 8;
