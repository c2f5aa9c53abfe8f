import { readStoredUser, storedUserId } from '@/app/session';

/** The signed-in user's id as the community requests send it; null without a stored user. */
export async function signedInUserId(): Promise<string | null> {
  return storedUserId(await readStoredUser());
}
