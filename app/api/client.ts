import { API_URL, BASE_URL } from '@/app/config';
import { credentialStore } from '@/app/platform/credentialStore';
import { sendToService } from './noReply';

/**
 * The one way the app talks to the club's service. Screens give a path under
 * "/api" (built with `apiPath`), never a full address, so the session token can
 * only ever be sent to the service.
 */
export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as JSON with "Content-Type: application/json". */
  json?: unknown;
  /** Sent as multipart form data; the platform sets the boundary header. */
  form?: FormData;
  /** The "Accept" header, for the requests that name what they take back. */
  accept?: 'application/json';
};

async function buildInit(options: RequestOptions): Promise<RequestInit> {
  const headers: Record<string, string> = {};
  let body: BodyInit | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    body = options.form as unknown as BodyInit;
  }
  if (options.accept) headers.Accept = options.accept;
  const token = await readToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, body };
}

async function readToken(): Promise<string | null> {
  try {
    return await credentialStore.getItem('token');
  } catch {
    // An unreadable keystore means no session: the service answers 401.
    return null;
  }
}

function assertServicePath(path: string): void {
  if (!path.startsWith('/') || path.startsWith('//') || /^\/[a-z][a-z0-9+.-]*:/i.test(path)) {
    throw new Error('Service paths start with a single "/"');
  }
}

/** `API_URL` + path. */
export async function apiRequest(path: string, options: RequestOptions = {}): Promise<Response> {
  assertServicePath(path);
  return sendToService(`${API_URL}${path}`, await buildInit(options));
}

/**
 * The account requests' fallback: `API_URL` + path first and, only when that gets
 * no reply at all (a dead network, the time-out, a reply from another origin),
 * the same request once more to `BASE_URL` + path. Any reply, whatever its
 * status, ends it.
 */
export async function apiRequestWithFallback(path: string, options: RequestOptions = {}): Promise<Response> {
  assertServicePath(path);
  const init = await buildInit(options);
  try {
    return await sendToService(`${API_URL}${path}`, init);
  } catch {
    return sendToService(`${BASE_URL}${path}`, init);
  }
}

/**
 * A request whose first try gets no reply is sent once more, to the same address
 * (the check-in does this).
 */
export async function apiRequestRetryOnce(path: string, options: RequestOptions = {}): Promise<Response> {
  try {
    return await apiRequest(path, options);
  } catch {
    return apiRequest(path, options);
  }
}

/**
 * The HR requests' and the complaints' ordered list of addresses: each path is
 * tried in turn only while the previous one got no reply at all, so a request
 * the service did receive is never filed a second time. The first reply,
 * whatever its status, is returned for the caller to judge; with no reply from
 * any, the last failure is thrown. `onNoReply` hears of each attempt that got
 * no reply, with the full address it was sent to.
 */
export async function apiRequestAddressList(
  paths: readonly string[],
  options: RequestOptions = {},
  onNoReply?: (address: string, failure: unknown) => void,
): Promise<Response> {
  if (paths.length === 0) throw new Error('An address list needs at least one path');
  let lastFailure: unknown;
  for (const path of paths) {
    try {
      return await apiRequest(path, options);
    } catch (error) {
      lastFailure = error;
      onNoReply?.(`${API_URL}${path}`, error);
    }
  }
  throw lastFailure;
}
