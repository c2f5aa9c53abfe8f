import { apiRequest, isJsonReply, isSuccess, queryString } from '../../../app/api';
import { keyValueStore, STORAGE_KEYS } from '../../../app/platform/keyValueStore';
import { parseProfileSummary, type ProfileSummary } from '../../../records/profileSummary';
import type { StoredUser } from '@/app/session';
import { asStoredUser, mergeUser } from './profileState';

export type ProfileLoadSteps = {
  /** False once the screen has closed: its reply is dropped. */
  isOpen: () => boolean;
  /** False while signing out, so a late reply cannot put back the user just removed. */
  mayStore: () => boolean;
  onStoredUser: (stored: StoredUser) => void;
  onSummary: (summary: ProfileSummary, merged: StoredUser | null) => void;
  /** Always called last, whatever happened: the spinners end here. */
  onSettled: () => void;
};

/**
 * Reads the stored user, then the service's profile of that user, and writes the
 * service's copy of the user back over the stored one. Each step is applied as
 * it completes; a failure logs a warning and keeps what earlier steps showed.
 */
export async function loadProfile({ isOpen, mayStore, onStoredUser, onSummary, onSettled }: ProfileLoadSteps): Promise<void> {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.user);
    if (!text || !isOpen()) return;
    const stored = asStoredUser(JSON.parse(text));
    onStoredUser(stored);

    const clientId = typeof stored.id === 'string' && stored.id !== '' ? stored.id : null;
    if (!clientId) throw new Error('The stored user has no id to ask the profile of');
    const response = await apiRequest(`/mobile/profile${queryString({ clientId })}`);
    // An error reply is not the member's profile: keep what the page shows.
    if (!isSuccess(response)) throw new Error(`Profile request answered ${response.status}`);
    if (!isJsonReply(response)) throw new Error('Profile reply is not JSON');
    const summary = parseProfileSummary(await response.json());
    if (!isOpen()) return;

    const merged = summary.user ? mergeUser(stored, summary.user) : null;
    onSummary(summary, merged);
    if (merged && mayStore()) await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(merged));
  } catch (error) {
    console.warn('Profile fetch error:', error);
  } finally {
    if (isOpen()) onSettled();
  }
}
