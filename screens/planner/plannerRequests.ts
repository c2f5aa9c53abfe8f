import { apiPath, apiRequest, isSuccess, parseBody, readJsonReply } from '@/app/api';
import { parseSpot, type ServiceId, type Spot } from '@/records/course';
import { readSessionBalance, type SessionBalance } from '@/records/sessionBalance';

/** The planner's conversations with the service; the screen decides what to show. */

/** A list read: the parsed body when the reply is JSON, else null (the caller tests for a list). */
async function readJson(path: string): Promise<unknown> {
  return readJsonReply(await apiRequest(path));
}

export function fetchCourses(): Promise<unknown> {
  return readJson('/courses');
}

export function fetchAppointments(): Promise<unknown> {
  return readJson('/appointments');
}

/** Any failure of the staff read (no reply, not JSON, not a list) is an empty staff. */
export async function fetchStaff(): Promise<unknown[]> {
  try {
    const body = await readJson('/users/staff');
    return Array.isArray(body) ? body : [];
  } catch {
    return [];
  }
}

/**
 * The balance from the user's record, or null when the reply is refused or
 * carries no record: an error reply is never read as a balance.
 */
export async function fetchSessionBalance(userId: string): Promise<SessionBalance | null> {
  const response = await apiRequest(apiPath`/users/${userId}`);
  if (!isSuccess(response)) return null;
  return readSessionBalance(await parseBody(response));
}

export type SpotsRead = { state: 'read'; spots: Spot[] } | { state: 'failed' };

/** The taken places of a course; a refused or unreadable reply is a failed read, never "all free". */
export async function fetchSpots(courseId: ServiceId | undefined): Promise<SpotsRead> {
  const response = await apiRequest(apiPath`/courses/${courseId}/spots`);
  const body = await readJsonReply(response);
  if (!isSuccess(response) || !Array.isArray(body)) return { state: 'failed' };
  return { state: 'read', spots: body.map(parseSpot) };
}

export function bookSpot(courseId: ServiceId | undefined, userId: string, spotNumber: number): Promise<Response> {
  return apiRequest(apiPath`/courses/${courseId}/book-spot`, { method: 'POST', json: { userId, spotNumber } });
}

export function markPresence(courseId: ServiceId | undefined, userId: string): Promise<Response> {
  return apiRequest(apiPath`/courses/${courseId}/presence`, { method: 'POST', json: { userId } });
}

export function postCourse(body: object): Promise<Response> {
  return apiRequest('/courses', { method: 'POST', json: body });
}

export function postAppointment(body: object): Promise<Response> {
  return apiRequest('/appointments', { method: 'POST', json: body });
}
