import { samePhone } from './phone';
import type { FakeData, FakeUser } from './types';

/** Text on both sides of one "@", no blanks, and a dot inside the domain. */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An e-mail as the service keeps and compares it: without blanks around it. */
export function cleanEmail(email: string): string {
  return email.trim();
}

export function isValidEmail(email: string): boolean {
  return EMAIL_SHAPE.test(cleanEmail(email));
}

/** One account per e-mail: compared trimmed and without regard to case. */
function emailKey(email: string): string {
  return cleanEmail(email).toLowerCase();
}

export function findUserByEmail(data: FakeData, email: unknown): FakeUser | undefined {
  if (typeof email !== 'string' || cleanEmail(email) === '') return undefined;
  const wanted = emailKey(email);
  return data.users.find((user) => emailKey(user.email) === wanted);
}

export function findUserByPhone(data: FakeData, phone: unknown): FakeUser | undefined {
  return data.users.find((user) => samePhone(user.phone, phone));
}

/** The sign-in identifier is an e-mail address or a phone number. */
export function findUserByIdentifier(data: FakeData, identifier: unknown): FakeUser | undefined {
  if (typeof identifier !== 'string') return undefined;
  // The same account whichever way its e-mail is written; a phone number keeps its own rule.
  return identifier.includes('@') ? findUserByEmail(data, identifier) : findUserByPhone(data, identifier);
}

export function nextUserId(data: FakeData): string {
  const numbers = data.users.map((user) => Number(/^u(\d+)$/.exec(user.id)?.[1] ?? 0));
  return `u${Math.max(0, ...numbers) + 1}`;
}
