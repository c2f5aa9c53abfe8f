import { apiPath, apiRequest, parseBody } from '@/app/api';
import { readUnreadCount } from '@/records/homeFeed';

/**
 * The unread chat messages addressed to the user, or null when the request
 * fails or the body is not JSON (the screen then keeps its count). The body is
 * read whatever its content type.
 */
export async function fetchUnreadCount(userId: string): Promise<number | null> {
  try {
    const body = await parseBody(await apiRequest(apiPath`/messages/unread-count/${userId}`));
    return body === null ? null : readUnreadCount(body);
  } catch (error) {
    console.log('Unread count error:', error);
    return null;
  }
}
