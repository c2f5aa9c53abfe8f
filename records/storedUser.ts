import { keyValueStore, STORAGE_KEYS } from '../app/platform/keyValueStore';

/** The signed-in user exactly as the service sent it at sign-in (every field kept). */
export type StoredUser = {
  id?: string;
  _id?: string;
  role?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  gender?: string;
  avatar?: string | null;
  points?: number;
  studio?: string;
  [field: string]: unknown;
};

/**
 * The stored record as a user, or null when it does not sign anyone in: no text,
 * or JSON null, false, 0 or "". Throws on text that is not JSON, so the caller
 * can log it.
 */
export function parseStoredUser(text: string | null | undefined): StoredUser | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return value ? (value as StoredUser) : null;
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
