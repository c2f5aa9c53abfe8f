import { samePhone } from './phone';
import type { FakeData, FakeUser } from './types';

export function findUserByEmail(data: FakeData, email: unknown): FakeUser | undefined {
  if (typeof email !== 'string' || email === '') return undefined;
  const wanted = email.toLowerCase();
  return data.users.find((user) => user.email.toLowerCase() === wanted);
}

export function findUserByPhone(data: FakeData, phone: unknown): FakeUser | undefined {
  return data.users.find((user) => samePhone(user.phone, phone));
}

/** The sign-in identifier is an e-mail address or a phone number. */
export function findUserByIdentifier(data: FakeData, identifier: unknown): FakeUser | undefined {
  if (typeof identifier !== 'string') return undefined;
  return identifier.includes('@') ? findUserByEmail(data, identifier) : findUserByPhone(data, identifier);
}

export function nextUserId(data: FakeData): string {
  const numbers = data.users.map((user) => Number(/^u(\d+)$/.exec(user.id)?.[1] ?? 0));
  return `u${Math.max(0, ...numbers) + 1}`;
}
