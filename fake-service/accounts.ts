import { fail } from './guard';
import { isPhoneNumber, phoneDigits, samePhone } from './phone';
import type { FakeData, FakeUser } from './types';

/** Text on both sides of one "@", no blanks, and a dot inside the domain. */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An e-mail as the service keeps and compares it: without blanks around it. */
export function cleanEmail(email: string): string {
  return email.trim();
}

/** Control characters (NUL, line breaks, escapes…) end an address wherever a mail system or a log reads it. */
const CONTROL = /\p{Cc}/u;

export function isValidEmail(email: string): boolean {
  return !CONTROL.test(email) && EMAIL_SHAPE.test(cleanEmail(email));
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

/** Who already holds this number, compared by its digits alone (`phoneDigits`); none for an empty one. */
export function findPhoneHolder(data: FakeData, phone: string): FakeUser | undefined {
  const wanted = phoneDigits(phone);
  if (wanted === '') return undefined;
  return data.users.find((user) => typeof user.phone === 'string' && phoneDigits(user.phone) === wanted);
}

export const GENDERS = ['Homme', 'Femme'];
export const PHONE_TAKEN = 'Ce numéro de téléphone est déjà utilisé.';
export const GENDER_REFUSED = 'Le sexe doit être « Homme » ou « Femme ».';
export const PHONE_REFUSED =
  'Numéro de téléphone invalide : un « + » facultatif puis 6 à 20 chiffres, séparés au besoin par des espaces, des points ou des tirets.';

/**
 * The phone of a sign-up or a profile edit, as the service keeps it: trimmed,
 * the empty text for none (absent or null too); 400 for anything that is not a
 * phone number.
 */
export function readPhone(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(400, PHONE_REFUSED);
  const phone = value.trim();
  if (phone !== '' && !isPhoneNumber(phone)) fail(400, PHONE_REFUSED);
  return phone;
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
