import { asRecord, readId, readNonEmptyText, readNumber, readText, type JsonRecord } from '@/records/read';

import { appEvents } from './platform/appEvents';
import { credentialStore } from './platform/credentialStore';
import { keyValueStore, STORAGE_KEYS } from './platform/keyValueStore';

/**
 * The signed-in user exactly as the service sent it at sign-in, overlaid by
 * later profile loads and edits. Every field is kept, known or not, because the
 * record is written back as it was read; nothing in it is trusted as typed, so
 * its fields are read one by one, each with its default (`userFields`,
 * `storedUserId`).
 */
export type StoredUser = JsonRecord;

/** The fields screens show, each read with its default. */
export type UserFields = {
  id: string;
  role: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  gender: string;
  avatar: string | null;
  points: number;
  studio: string;
};

export function userFields(user: StoredUser | null | undefined): UserFields {
  return {
    id: storedUserId(user) ?? '',
    role: readText(user?.role),
    firstName: readText(user?.firstName),
    lastName: readText(user?.lastName),
    email: readText(user?.email),
    phone: readText(user?.phone),
    gender: readText(user?.gender),
    avatar: readNonEmptyText(user?.avatar, null),
    points: readNumber(user?.points, 0),
    studio: readText(user?.studio),
  };
}

/**
 * The id that names the user in paths, queries and bodies, as text (a numeric
 * id is sent as its digits). `_id` stands in only where a screen allows it.
 */
export function storedUserId(user: StoredUser | null | undefined, { allowUnderscoreId = false } = {}): string | null {
  const id = readId(user?.id, null);
  if (id !== null || !allowUnderscoreId) return id;
  return readId(user?._id, null);
}

/**
 * The stored record as a user, or null when it does not sign anyone in: no text,
 * or JSON null, false, 0 or "". Any other JSON value signs in; one that is not a
 * record (a number, a list, a text) reads as a user without fields. Throws on
 * text that is not JSON, so the caller can log it.
 */
export function parseStoredUser(text: string | null | undefined): StoredUser | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return value ? asRecord(value) : null;
}

/** For screens that need the user at the moment they load: null on any failure. */
export async function readStoredUser(): Promise<StoredUser | null> {
  try {
    return parseStoredUser(await keyValueStore.getItem(STORAGE_KEYS.user));
  } catch (error) {
    console.error('Failed to load user data', error);
    return null;
  }
}

/**
 * The signed-in user with the id that names them, for a request that must go
 * out under the right name or not at all: null when nobody is signed in (no
 * record, or an empty one). A record that cannot be read, is not JSON, or
 * carries no id throws: it is a failure to report, not a signed-out user.
 */
export async function readSignedInUser(options: { allowUnderscoreId?: boolean } = {}): Promise<{ user: StoredUser; id: string } | null> {
  const user = parseStoredUser(await keyValueStore.getItem(STORAGE_KEYS.user));
  if (user === null) return null;
  const id = storedUserId(user, options);
  if (id === null) throw new Error('The stored user has no id');
  return { user, id };
}

/** Writes the user back under "user" (throws when the store fails, for the caller to report). */
export async function writeStoredUser(user: StoredUser): Promise<void> {
  await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(user));
}

/** The sign-in hand-over: the token first, then the user, so a stored user never lacks its token. */
export async function storeSignIn(user: StoredUser, token: string): Promise<void> {
  await credentialStore.setItem('token', token);
  await writeStoredUser(user);
}

/**
 * The app's sign-out: the stored user goes first, then the token, and only once
 * both are gone is "logout" raised. If a removal fails the user stays signed in
 * (resolves false). The remembered sign-in is left alone.
 */
export async function signOut(): Promise<boolean> {
  try {
    await keyValueStore.removeItem(STORAGE_KEYS.user);
    await credentialStore.removeItem('token');
  } catch (error) {
    console.warn('Logout error:', error);
    return false;
  }
  appEvents.emit('logout');
  return true;
}
