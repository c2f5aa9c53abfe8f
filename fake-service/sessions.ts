import { randomBytes } from 'node:crypto';

import type { FakeData, FakeUser } from './types';

/** Opaque session tokens, kept in memory only; a fresh service forgets them all. */
export function issueSession(data: FakeData, user: FakeUser): string {
  const token = randomBytes(32).toString('base64url');
  data.sessions.set(token, user.id);
  return token;
}

export function userForToken(data: FakeData, token: string): FakeUser | undefined {
  const userId = data.sessions.get(token);
  return userId === undefined ? undefined : data.users.find((user) => user.id === userId);
}

/** A changed password ends every session the old one opened. */
export function endSessionsOf(data: FakeData, userId: string): void {
  for (const [token, owner] of data.sessions) if (owner === userId) data.sessions.delete(token);
}

/** A copy for a reply, so handing a record to a caller never lets it edit the service's own. */
export function userReply(user: FakeUser): FakeUser {
  return { ...user };
}
