import { apiPath, apiRequest, isSuccess, parseBody, queryString, readJsonBody, replyMessage } from '@/app/api';
import { readFriend, readFriendRequest, readListReply, readUserResult, type Friend, type FriendRequest, type UserResult } from '@/records/friend';

/**
 * The friends; a reply that is JSON but not a list gives an empty list, or,
 * with `listOnly`, throws like any unusable reply (the caller keeps its list).
 */
export async function fetchFriends(userId: string, { listOnly = false } = {}): Promise<Friend[]> {
  const list = readListReply(await readJsonBody(await apiRequest(apiPath`/friends/user/${userId}`)), readFriend);
  if (list === null && listOnly) throw new Error('The friends reply is not a list');
  return list ?? [];
}

export async function fetchRequests(userId: string): Promise<FriendRequest[]> {
  return readListReply(await readJsonBody(await apiRequest(apiPath`/friends/requests/${userId}`)), readFriendRequest) ?? [];
}

/** The typed text goes whole, percent-encoded, as the single value of `q`. */
export async function searchUsers(text: string, userId: string): Promise<UserResult[]> {
  const response = await apiRequest(`/friends/search${queryString({ q: text, userId })}`);
  return readListReply(await readJsonBody(response), readUserResult) ?? [];
}

export type Outcome = { ok: true } | { ok: false; message: string };

/** A friend request; a success status only counts as sent. */
export async function sendFriendRequest(requesterId: string, addresseeId: string): Promise<Outcome> {
  try {
    const response = await apiRequest('/friends/request', { method: 'POST', json: { requesterId, addresseeId } });
    if (isSuccess(response)) return { ok: true };
    return { ok: false, message: replyMessage(await parseBody(response), "La demande d'ami n'a pas pu être envoyée.") };
  } catch (error) {
    console.error('Send friend request error:', error);
    return { ok: false, message: "La demande d'ami n'a pas pu être envoyée. Vérifiez votre connexion." };
  }
}

/** Accept or refuse; resolves true once the service answered (whatever it said), false without a reply. */
export async function answerFriendRequest(requestId: string, answer: 'accept' | 'reject', userId: string): Promise<boolean> {
  try {
    const path = answer === 'accept' ? apiPath`/friends/request/${requestId}/accept` : apiPath`/friends/request/${requestId}/reject`;
    await apiRequest(path, { method: 'PATCH', json: { userId } });
    return true;
  } catch (error) {
    console.error('Friend request answer error:', error);
    return false;
  }
}
