import { fail, readId } from '../guard';
import type { FakeData, FakeUser } from '../types';

/** A required text field, trimmed, between 1 and `max` characters; 400 with a French message otherwise. */
export function requiredText(value: unknown, label: string, max: number): string {
  if (typeof value !== 'string' || value.trim() === '') fail(400, `Le champ ${label} est requis.`);
  const text = value.trim();
  if (text.length > max) fail(400, `Le champ ${label} dépasse ${max} caractères.`);
  return text;
}

/** An id field sent as a text or a number, as its text; 400 when absent or of another kind. */
export function requiredId(value: unknown, label: string): string {
  const id = readId(value);
  if (id === undefined || id === '') fail(400, `Le champ ${label} est requis.`);
  return id;
}

export function findUser(data: FakeData, id: string): FakeUser {
  const user = data.users.find((candidate) => candidate.id === id);
  if (!user) fail(404, 'Utilisateur introuvable.');
  return user;
}

/** What anyone may see of another user. */
export function publicProfile(user: FakeUser) {
  return { id: user.id, firstName: user.firstName, lastName: user.lastName, avatar: user.avatar };
}

export function areFriends(data: FakeData, a: string, b: string): boolean {
  return data.friendships.some(
    (entry) =>
      entry.status === 'ACCEPTED' &&
      ((entry.requesterId === a && entry.addresseeId === b) || (entry.requesterId === b && entry.addresseeId === a)),
  );
}

/** Newest first, by creation time. */
export function newestFirst<T extends { createdAt: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** Most entries any list reply carries. */
export const LIST_LIMIT = 5000;
