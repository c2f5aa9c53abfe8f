import { apiPath, apiRequestAddressList, isSuccess, readJsonReply } from '@/app/api';
import { readSignedInUser, readStoredUser, storedUserId } from '@/app/session';
import { readHrRequest, type HrRequest, type HrRequestBody } from '@/records/hrRequest';

/**
 * The service's HR resource can be reached as `API_URL` + path and as
 * `BASE_URL` + "/api" + path: the same address. The second try is made only
 * when the first got no reply, so a request the service received is never
 * filed twice.
 */
const addressesOf = (path: string) => [path, path];

/** Thrown when there is no stored user to ask for: the list on screen stays as it is. */
class NoStoredUser extends Error {
  constructor() {
    super('No stored user');
    this.name = 'NoStoredUser';
  }
}

/** The signed-in staff member's requests, in the service's order; [] when no address gives an accepted list. */
export async function fetchHistory(): Promise<HrRequest[]> {
  const userId = storedUserId(await readStoredUser());
  if (userId === null) throw new NoStoredUser();
  let response: Response;
  try {
    response = await apiRequestAddressList(addressesOf(apiPath`/hr-requests/user/${userId}`), { accept: 'application/json' });
  } catch (error) {
    console.warn('Failed to fetch history:', error);
    return [];
  }
  if (!isSuccess(response)) return [];
  const body = await readJsonReply(response);
  return Array.isArray(body) ? body.map(readHrRequest) : [];
}

/** Who files the request: null when nobody is signed in; throws on a record that cannot be read or names nobody. */
export async function readSubmitterId(): Promise<string | null> {
  return (await readSignedInUser())?.id ?? null;
}

/** Files the request; resolves when the service accepted it, throws otherwise. */
export async function fileRequest(body: HrRequestBody): Promise<void> {
  const response = await apiRequestAddressList(addressesOf('/hr-requests'), { method: 'POST', json: body, accept: 'application/json' });
  if (!isSuccess(response)) throw new Error('Failed to submit request');
}
