import { apiPath, apiRequest, isSuccess, readJsonBody } from '@/app/api';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { parseStoredUser, writeStoredUser, type StoredUser } from '@/app/session';
import { isRecord } from '@/records/read';

import type { ProfileEditBody } from './profileForm';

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
  const reply = await readJsonBody(response);
  if (!isRecord(reply)) throw new Error('Profile update reply is not a user record');

  const stored = parseStoredUser(await keyValueStore.getItem(STORAGE_KEYS.user));
  // Signed out meanwhile: there is nobody to update.
  if (!stored) return;
  await writeStoredUser(overlayReply(stored, reply));
}
