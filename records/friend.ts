import { asRecord, readId, readNumber, readText, recordOrNull } from './read';

/** The pair's latest message, as the friends list carries it. */
export type LastMessage = { type: string; content: string; isMine: boolean; createdAt: string };

/** A friend of the signed-in user; also a conversation of the chat list. */
export type Friend = {
  id: string;
  firstName: string;
  lastName: string;
  /** Used unchanged as the picture address; "" shows the default picture. */
  avatar: string;
  unreadCount: number;
  lastMessage: LastMessage | null;
};

/** A search result: a user with the first fields of a friend. */
export type UserResult = Pick<Friend, 'id' | 'firstName' | 'lastName' | 'avatar'>;

/** A pending friend request addressed to the signed-in user. */
export type FriendRequest = {
  id: string;
  requester: Pick<Friend, 'firstName' | 'lastName' | 'avatar'>;
};

function readLastMessage(value: unknown): LastMessage | null {
  const record = recordOrNull(value);
  if (!record) return null;
  return {
    type: readText(record.type),
    content: readText(record.content),
    isMine: record.isMine === true,
    createdAt: readText(record.createdAt),
  };
}

export function readUserResult(value: unknown): UserResult {
  const record = asRecord(value);
  return {
    id: readId(record.id, ''),
    firstName: readText(record.firstName),
    lastName: readText(record.lastName),
    avatar: readText(record.avatar),
  };
}

export function readFriend(value: unknown): Friend {
  const record = asRecord(value);
  const unread = readNumber(record.unreadCount, 0);
  return {
    ...readUserResult(record),
    unreadCount: unread > 0 ? Math.floor(unread) : 0,
    lastMessage: readLastMessage(record.lastMessage),
  };
}

export function readFriendRequest(value: unknown): FriendRequest {
  const record = asRecord(value);
  const { firstName, lastName, avatar } = readUserResult(record.requester);
  return { id: readId(record.id, ''), requester: { firstName, lastName, avatar } };
}

/** A reply's list read entry by entry, or null when the reply is not a list (the caller keeps what it had). */
export function readListReply<T>(reply: unknown, read: (entry: unknown) => T): T[] | null {
  return Array.isArray(reply) ? reply.map((entry) => read(entry)) : null;
}

/** "Prénom Nom"; a missing half leaves no stray blank. */
export function fullName(person: { firstName: string; lastName: string }): string {
  return [person.firstName, person.lastName].filter((part) => part !== '').join(' ');
}

/** A search is sent from two characters on; below that the results are emptied. */
const SEARCH_MIN_LENGTH = 2;

export function isSearchable(text: string): boolean {
  return text.length >= SEARCH_MIN_LENGTH;
}

/** A result who already is a friend gets no add button. */
export function canSendRequest(result: UserResult, friends: readonly Friend[]): boolean {
  return result.id !== '' && !friends.some((friend) => friend.id === result.id);
}
