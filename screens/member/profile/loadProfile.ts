import { apiRequest, isJsonReply, isSuccess, queryString } from '@/app/api';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { parseStoredUser, storedUserId, writeStoredUser } from '@/app/session';
import { parseProfileSummary } from '@/records/profileSummary';

import { mergeUser, withStoredUser, withSummary, type ProfileView } from './profileState';

/**
 * One load of the profile, from the view the screen shows: reads the stored
 * user, then the service's profile of that user, writes the service's copy of
 * the user back over the stored one, and returns the view with what it learnt.
 * A failing step logs a warning and the view keeps what the earlier steps set.
 * `mayStore()` is asked before the write: false once the screen has closed, a
 * newer load has started or the member is signing out, so a late reply cannot
 * put back the user just removed.
 */
export async function loadProfile(view: ProfileView, mayStore: () => boolean): Promise<ProfileView> {
  let next = view;
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.user);
    if (!text) return next;
    // Anything that is not a record (a number, a list, even null) reads as a user with no fields rather than failing.
    const stored = parseStoredUser(text) ?? {};
    next = withStoredUser(next, stored, Date.now());

    // A numeric id is asked for by its text form, as every other request does.
    const clientId = storedUserId(stored);
    if (!clientId) throw new Error('The stored user has no id to ask the profile of');
    const response = await apiRequest(`/mobile/profile${queryString({ clientId })}`);
    // An error reply is not the member's profile: keep what the page shows.
    if (!isSuccess(response)) throw new Error(`Profile request answered ${response.status}`);
    if (!isJsonReply(response)) throw new Error('Profile reply is not JSON');
    const summary = parseProfileSummary(await response.json());

    const merged = summary.user ? mergeUser(stored, summary.user) : null;
    next = withSummary(next, summary, merged, Date.now());
    if (merged && mayStore()) await writeStoredUser(merged);
  } catch (error) {
    console.warn('Profile fetch error:', error);
  }
  return next;
}
