import { BASE_URL } from '@/app/config';

/** How long a request may wait for its reply before it counts as "no reply". */
export const REQUEST_TIMEOUT_MS = 30_000;

let timeoutMs = REQUEST_TIMEOUT_MS;

/**
 * Tests only: a shorter wait, so a hung request can be shown without waiting
 * thirty seconds. Call it with no argument to go back to the app's value.
 */
export function setRequestTimeoutForTests(ms: number = REQUEST_TIMEOUT_MS): void {
  timeoutMs = ms;
}

/**
 * A request that ended without a reply the app may use: it never answered in
 * time, or the answer came from another origin than the service. Its message
 * carries the platform's own wording for a dead network, so every path that
 * handles "no reply" (messages, fallbacks, second tries) treats it the same.
 */
export class NoReplyError extends Error {
  constructor(reason: string) {
    super(`Network request failed (${reason})`);
    this.name = 'NoReplyError';
  }
}

const SERVICE_ORIGIN = originOf(BASE_URL);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The reply's final address must be on the service's origin. Platforms that do
 * not say where a reply came from (an empty `url`) are trusted, since there is
 * nothing to compare.
 */
function isFromService(response: Response): boolean {
  if (!response.url) return true;
  return SERVICE_ORIGIN !== null && originOf(response.url) === SERVICE_ORIGIN;
}

/**
 * `fetch` to the service with the app's rules: redirects are not followed
 * (platforms that honour `redirect: 'error'` fail the request; a reply that
 * still arrives from another origin is refused), and no reply within the
 * time-out aborts the request and fails it as "no reply".
 */
export function sendToService(url: string, init: RequestInit): Promise<Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const waitMs = timeoutMs;
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller?.abort();
      reject(new NoReplyError(`no reply within ${Math.round(waitMs / 1000)} s`));
    }, waitMs);
    let sent: Promise<Response>;
    try {
      sent = fetch(url, { ...init, redirect: 'error', signal: controller?.signal });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    sent.then(
      (response) => {
        clearTimeout(timer);
        if (isFromService(response)) resolve(response);
        else reject(new NoReplyError('reply from another origin refused'));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
