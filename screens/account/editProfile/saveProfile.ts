import { apiPath, apiRequest, isSuccess } from '@/app/api';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { parseStoredUser, type StoredUser } from '@/app/session';
import type { ProfileEditBody } from './profileForm';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The service's copy over the stored one: a field the reply lacks keeps its stored value. */
export function overlayReply(stored: StoredUser, reply: Record<string, unknown>): StoredUser {
  return { ...stored, ...reply };
}

/**
 * Sends the edit and writes the service's reply over the stored user. Throws on
 * anything short of that: no reply, an error status, a reply that is not a JSON
 * object, or a stored user that cannot be read, parsed or written.
 */
export async function saveProfile(userId: string, body: ProfileEditBody): Promise<void> {
  const response = await apiRequest(apiPath`/mobile/profile/${userId}`, { method: 'PUT', json: body });
  if (!isSuccess(response)) throw new Error(`Profile update refused with status ${response.status}`);
  const reply: unknown = JSON.parse(await response.text());
  if (!isPlainObject(reply)) throw new Error('Profile update reply is not a user record');

  const stored = parseStoredUser(await keyValueStore.getItem(STORAGE_KEYS.user));
  // Signed out meanwhile: there is nobody to update.
  if (!stored) return;
  // Spreading a stored number or text would turn it into a record of characters.
  if (!isPlainObject(stored)) throw new Error('Stored user is not a record');
  await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(overlayReply(stored, reply)));
}
