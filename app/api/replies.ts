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

/** The platform's wording of a request that got no reply (phone, then browser). */
export function isNetworkFailure(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text.includes('Network request failed') || text.includes('Failed to fetch');
}
