import { NoReplyError } from './noReply';

/** Helpers for reading the service's replies defensively. */

export function isJsonReply(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').includes('application/json');
}

/** The parsed body when the reply says it is JSON, otherwise null (never throws on a bad body). */
export async function readJsonReply(response: Response): Promise<unknown> {
  if (!isJsonReply(response)) return null;
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/** The body parsed as JSON whatever the content type; null when it does not parse. */
export async function parseBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

export function isSuccess(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

/**
 * A request that got no reply: the platform's wording for a dead network (phone,
 * then browser), the request layer's time-out, or a refused foreign reply.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NoReplyError) return true;
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text.includes('Network request failed') || text.includes('Failed to fetch');
}
