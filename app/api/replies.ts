import { asRecord, readNonEmptyText } from '@/records/read';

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

/** The body parsed as JSON whatever the content type; throws when it does not parse, for the caller to log. */
export async function readJsonBody(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

/** A reply's `message` when it is a non-empty text, else `fallback`: what a refused request tells the user. */
export function replyMessage(reply: unknown, fallback: string): string {
  return readNonEmptyText(asRecord(reply).message, fallback);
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
