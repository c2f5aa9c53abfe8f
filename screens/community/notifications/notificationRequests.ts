import { apiPath, apiRequest, isSuccess, parseBody, readJsonBody } from '@/app/api';
import { notificationData, notificationList, type HrDecision, type Notification, type ReadMarkOutcome } from '@/records/notification';

import { signedInUserId } from '@/screens/community/common/storedUser';

/**
 * The list as the screen shows it: the leaderboard item, then the service's.
 * No stored user gives an empty list without a request; a reply that is not
 * JSON, or none, throws (the screen keeps what it had).
 */
export async function fetchNotifications(): Promise<Notification[]> {
  const userId = await signedInUserId();
  if (!userId) return [];
  const response = await apiRequest(apiPath`/notifications/user/${userId}`);
  return notificationList(await readJsonBody(response), new Date());
}

/** Marks one notification read on the service and says how it answered. */
export async function sendReadMark(item: Notification): Promise<ReadMarkOutcome> {
  if (item.id === '') return 'REFUSED';
  try {
    const response = await apiRequest(apiPath`/notifications/${item.id}/read`, { method: 'PATCH' });
    return isSuccess(response) ? 'SUCCESS' : 'REFUSED';
  } catch (error) {
    console.error('Mark as read error:', error);
    return 'NO_REPLY';
  }
}

/** True once the service accepted it; false for a refusal or no reply (logged). */
export async function sendReadAll(): Promise<boolean> {
  try {
    const userId = await signedInUserId();
    if (!userId) return false;
    const response = await apiRequest(apiPath`/notifications/user/${userId}/read-all`, { method: 'PATCH' });
    return isSuccess(response);
  } catch (error) {
    console.error('Mark all as read error:', error);
    return false;
  }
}

/** The event an "EVENT" notification points to, or null when there is none to open. */
export async function fetchNotifiedEvent(item: Notification): Promise<unknown | null> {
  try {
    const { eventId } = notificationData(item);
    if (!eventId) return null;
    const body = await parseBody(await apiRequest(apiPath`/events/${eventId}`));
    if (body === null) throw new Error('Event reply is not JSON');
    const reply = body as { success?: unknown; data?: unknown };
    return reply.success === true && reply.data !== undefined ? reply.data : null;
  } catch (error) {
    console.error('Event fetch error:', error);
    return null;
  }
}

/** Sends an HR decision; true when the service accepted it. */
export async function sendHrDecision(item: Notification, decision: HrDecision): Promise<boolean> {
  try {
    const { requestId } = notificationData(item);
    if (item.type !== 'HR_REQUEST_ADMIN' || !requestId) return false;
    const response = await apiRequest(apiPath`/hr-requests/${requestId}/status`, { method: 'PATCH', json: { status: decision } });
    return isSuccess(response);
  } catch (error) {
    console.error('HR decision error:', error);
    return false;
  }
}
