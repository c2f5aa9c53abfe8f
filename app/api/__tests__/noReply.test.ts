import { API_URL, BASE_URL } from '@/app/config';
import {
  apiRequest,
  apiRequestRetryOnce,
  apiRequestWithFallback,
  isNetworkFailure,
  NoReplyError,
  REQUEST_TIMEOUT_MS,
  setRequestTimeoutForTests,
} from '@/app/api';

type Sent = { url: string; init: RequestInit };
type Reply = (init: RequestInit) => Promise<Response>;

function scriptedFetch(replies: Reply[]) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    const next = replies.shift();
    if (!next) throw new Error('unexpected request');
    return next(init ?? {});
  }) as typeof fetch;
  return sent;
}

function jsonReply(body: unknown, url?: string): Response {
  const response = new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  // A real platform fills `url` with the address the reply finally came from.
  if (url !== undefined) Object.defineProperty(response, 'url', { value: url });
  return response;
}

/** A reply that never comes; it notes when the request layer gives up on it. */
function hangs(aborted: boolean[]): Reply {
  return (init) =>
    new Promise<Response>(() => {
      init.signal?.addEventListener('abort', () => aborted.push(true));
    });
}

const ok: Reply = async () => jsonReply({ ok: true });
const foreign: Reply = async () => jsonReply({ id: 'attacker' }, 'https://evil.example/api/mobile/profile');

afterEach(() => {
  setRequestTimeoutForTests();
  jest.useRealTimers();
});

describe('a request that never answers', () => {
  it('waits thirty seconds, then fails as "no reply" and aborts the request', async () => {
    jest.useFakeTimers();
    const aborted: boolean[] = [];
    scriptedFetch([hangs(aborted)]);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    const request = apiRequest('/mobile/profile');
    const outcome = request.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(aborted).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NoReplyError);
    expect(isNetworkFailure(error)).toBe(true);
    expect(aborted).toEqual([true]);
  });

  it('keeps a reply that arrives in time', async () => {
    setRequestTimeoutForTests(50);
    scriptedFetch([ok]);
    const reply = await apiRequest('/mobile/profile');
    expect(await reply.json()).toEqual({ ok: true });
  });

  it.each([
    ['the second address of the account requests', apiRequestWithFallback, `${BASE_URL}/auth/login`],
    ['the second try of the check-in', apiRequestRetryOnce, `${API_URL}/auth/login`],
  ])('takes %s after a time-out', async (_name, send, secondAddress) => {
    setRequestTimeoutForTests(20);
    const sent = scriptedFetch([hangs([]), ok]);
    const reply = await send('/auth/login', { json: { email: 'a@b.c' } });
    expect(reply.status).toBe(200);
    expect(sent.map((request) => request.url)).toEqual([`${API_URL}/auth/login`, secondAddress]);
  });
});

describe('redirects and replies from another origin', () => {
  it('asks the platform not to follow redirects', async () => {
    const sent = scriptedFetch([ok, ok, ok]);
    await apiRequest('/mobile/profile');
    await apiRequestWithFallback('/auth/login', { json: {} });
    await apiRequestRetryOnce('/attendance', { json: {} });
    expect(sent.map((request) => request.init.redirect)).toEqual(['error', 'error', 'error']);
  });

  it.each([
    ['another host', 'https://evil.example/api/mobile/profile', false],
    ['another port', `${new URL(BASE_URL).protocol}//${new URL(BASE_URL).hostname}:1/api/mobile/profile`, false],
    ['the service', `${API_URL}/mobile/profile`, true],
    ['an address the platform does not give', '', true],
  ])('a reply from %s is kept: %s', async (_name, url, kept) => {
    scriptedFetch([async () => jsonReply({ id: 'u1' }, url)]);
    const outcome = await apiRequest('/mobile/profile').then(
      (reply) => reply.status,
      (error: unknown) => error,
    );
    if (kept) expect(outcome).toBe(200);
    else {
      expect(outcome).toBeInstanceOf(NoReplyError);
      expect(isNetworkFailure(outcome)).toBe(true);
    }
  });

  it('treats a foreign reply as no reply: the fallback and the second try follow', async () => {
    let sent = scriptedFetch([foreign, ok]);
    expect((await apiRequestWithFallback('/auth/login', { json: {} })).status).toBe(200);
    expect(sent.map((request) => request.url)).toEqual([`${API_URL}/auth/login`, `${BASE_URL}/auth/login`]);

    sent = scriptedFetch([foreign, foreign]);
    await expect(apiRequestRetryOnce('/attendance', { json: {} })).rejects.toBeInstanceOf(NoReplyError);
    expect(sent).toHaveLength(2);
  });
});
