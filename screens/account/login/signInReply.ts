import { isNetworkFailure, isSuccess, parseBody, replyMessage } from '@/app/api';
import { asRecord } from '@/records/read';
import type { StoredUser } from '@/app/session';

import { failureText } from '@/screens/account/failureText';

export type SignedIn = { user: StoredUser; token: string };

function isFilledRecord(value: unknown): value is StoredUser {
  return Object.keys(asRecord(value)).length > 0;
}

/**
 * The user and token of a sign-in reply. The body is read as JSON whatever its
 * content type (an unreadable body counts as `{}`); any other outcome throws an
 * error whose message is what the user is told.
 */
export async function readSignInReply(response: Response): Promise<SignedIn> {
  const reply = asRecord(await parseBody(response));
  if (!isSuccess(response)) {
    throw new Error(replyMessage(reply, 'Identifiants invalides'));
  }
  const { user, access_token: token } = reply;
  if (!isFilledRecord(user) || typeof token !== 'string' || token === '') {
    throw new Error('Réponse serveur invalide. Veuillez réessayer.');
  }
  return { user, token };
}

/** What the error sheet says about a failed sign-in. */
export function signInErrorText(error: unknown): string {
  if (isNetworkFailure(error)) return 'Impossible de joindre le serveur. Vérifiez votre connexion Internet.';
  return failureText(error, 'Identifiants invalides ou erreur de connexion');
}
