import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { findUserByEmail } from './accounts';
import { createSampleData } from './data';
import { requireBearer, type FakeEnv } from './guard';
import { createRequestLog, type LoggedRequest } from './requestLog';
import { ROUTE_FAMILIES } from './routes';
import { MAX_BILAN_BODY_BYTES } from './routes/bilans';
import { answersItself, createGateBook, createScriptBook, routeMatcher, scriptedResponse, type GateState, type ScriptReply } from './scripts';
import { issueSession, userReply } from './sessions';
import type { FakeData, FakeUser } from './types';

export type { LoggedRequest } from './requestLog';
export { PASSWORD_MASK, REQUEST_LOG_LIMIT } from './requestLog';
export type { GateState, ScriptReply } from './scripts';
export { actingUser, requireRole, requireSelf } from './guard';

export type FakeServiceOptions = {
  /** The instant the sample planner is laid out around (default: now). */
  now?: Date;
};

export type FakeService = {
  /** The Hono app: the service's routes alone, without log or scripts. */
  app: Hono<FakeEnv>;
  /** A drop-in `fetch`: logs the request, applies a matching script, else lets the app answer. */
  fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  /**
   * The same as `fetch` for a built request; resolves to null when a script drops it.
   * `clientAddress` is where it came from (the HTTP server gives the socket's).
   */
  handle: (request: Request, clientAddress?: string) => Promise<Response | null>;
  /** The newest requests (at most `REQUEST_LOG_LIMIT`), passwords masked. */
  requests: LoggedRequest[];
  /**
   * Whether the logged request's masked field (dotted path: "password") held
   * exactly `candidate`; undefined when the request had no such field.
   */
  sentSecretMatches: (entry: LoggedRequest, field: string, candidate: string) => boolean | undefined;
  /** `script('GET /api/users/:id', { status: 500 })`: see ScriptReply. Scripts apply in the order they were added. */
  script: (route: string, reply: ScriptReply) => void;
  clearScripts: () => void;
  /**
   * Holds the route's replies until `release()`: `const held = service.hold('GET /api/mobile/profile')`,
   * then `await held.reached()` (the request is in flight), look at the screen, `held.release()`.
   * `reply` is what the route answers once released (default: the service's own answer).
   */
  hold: (route: string, reply?: Omit<ScriptReply, 'hold'>) => HeldReplies;
  /** Opens a gate by name (scripts added with `hold: name`); false when there is none. */
  release: (name: string) => boolean;
  /** Resolves once `count` requests reached the gate `name`. */
  reached: (name: string, count?: number) => Promise<void>;
  /** Opens every gate, so nothing stays in flight after a test. */
  releaseAll: () => void;
  gates: () => Record<string, GateState>;
  /** A session as a real sign-in would open it, for tests that start signed in. */
  signIn: (email: string) => { token: string; user: FakeUser };
  data: FakeData;
};

export type HeldReplies = {
  /** Resolves once `count` requests (default 1) reached the gate. */
  reached: (count?: number) => Promise<void>;
  /** Opens the gate: held requests go on, later ones pass straight through. */
  release: () => void;
  /**
   * Resolves once `count` held requests (default 1) have had their reply handed to
   * the caller and the caller's promise work on it has run.
   */
  answered: (count?: number) => Promise<void>;
  /** Resolves once the caller has finished reading the body of `count` held replies (default 1). */
  read: (count?: number) => Promise<void>;
};

/**
 * Runs `fn` once the promise work queued so far has run (the caller's awaits on a
 * reply and what follows them). Taken when the module loads, so tests that fake
 * the timers later still get the real one.
 */
const realSetImmediate: (fn: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (fn) => setTimeout(fn, 0);
const afterPendingWork = (fn: () => void) => void realSetImmediate(fn);

/** Counts events and lets a test wait until a number of them happened. */
function counter() {
  let seen = 0;
  let waiting: { count: number; notify: () => void }[] = [];
  return {
    add(): void {
      seen += 1;
      const due = waiting.filter((waiter) => waiter.count <= seen);
      waiting = waiting.filter((waiter) => waiter.count > seen);
      due.forEach((waiter) => waiter.notify());
    },
    until(count = 1): Promise<void> {
      if (seen >= count) return Promise.resolve();
      return new Promise((resolve) => waiting.push({ count, notify: resolve }));
    },
  };
}

/** Tells `onRead` when the caller has read the body (whichever way it reads it). */
function watchBodyRead(response: Response, onRead: () => void): Response {
  for (const method of ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const) {
    const original = response[method].bind(response) as () => Promise<unknown>;
    Object.defineProperty(response, method, {
      value: () => {
        const reading = original();
        reading.then(() => afterPendingWork(onRead), () => afterPendingWork(onRead));
        return reading;
      },
    });
  }
  return response;
}

/** Bodies above this get 413 before anything reads them as JSON or form data. */
export const MAX_BODY_BYTES = 1024 * 1024;
const MEGABYTE = 1024 * 1024;

/**
 * The few routes that carry photos as data URLs take more (their handlers bound
 * each part); every other route takes at most `MAX_BODY_BYTES`.
 */
export const LARGER_BODY_ROUTES: readonly { route: string; bytes: number }[] = [
  { route: 'POST /api/bilan', bytes: MAX_BILAN_BODY_BYTES },
  { route: 'POST /api/auth/register', bytes: 8 * MEGABYTE },
  { route: 'POST /auth/register', bytes: 8 * MEGABYTE },
  { route: 'PUT /api/mobile/profile/:userId', bytes: 8 * MEGABYTE },
  // Multipart uploads: a complaint's photo (5 MB at most) and a voice message (2 MB), with their fields.
  { route: 'POST /api/reclamations', bytes: 6 * MEGABYTE },
  { route: 'POST /api/messages/upload-audio', bytes: 3 * MEGABYTE },
];

const largerBodies = LARGER_BODY_ROUTES.map(({ route, bytes }) => ({ matches: routeMatcher(route), bytes }));

function bodyLimitFor(method: string, path: string): number {
  return largerBodies.find((larger) => larger.matches(method, path))?.bytes ?? MAX_BODY_BYTES;
}

const bodyTooLarge = (limit: number) => `Corps de la requête trop volumineux : ${Math.round(limit / MEGABYTE)} Mo au plus.`;

type ReadBody = { bytes: Uint8Array<ArrayBuffer> | null; size: number; tooLarge: boolean };

/** Reads the body up to the limit, never more: a declared or streamed size above it stops the read. */
async function readBodyWithin(request: Request, limit: number): Promise<ReadBody> {
  const declared = Number(request.headers.get('content-length') ?? NaN);
  if (declared > limit) {
    await request.body?.cancel().catch(() => undefined);
    return { bytes: null, size: declared, tooLarge: true };
  }
  if (!request.body) return { bytes: null, size: 0, tooLarge: false };
  const reader = request.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return { bytes: null, size, tooLarge: true };
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.byteLength;
  }
  return { bytes, size, tooLarge: false };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function buildApp(data: FakeData): Hono<FakeEnv> {
  const app = new Hono<FakeEnv>();
  app.use('/api/*', requireBearer(data));
  for (const addRoutes of ROUTE_FAMILIES) addRoutes(app, data);
  app.notFound((c) => c.json({ message: `Route inconnue : ${c.req.method} ${c.req.path}` }, 404));
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    console.error('Fake service error:', error);
    return c.json({ message: 'Erreur interne du service.' }, 500);
  });
  return app;
}

/** A fresh stand-in for the club's service, with its own sample data, sessions, log and scripts. */
export function createFakeService(options: FakeServiceOptions = {}): FakeService {
  const data = createSampleData(options.now ?? new Date());
  const app = buildApp(data);
  const log = createRequestLog();
  const scripts = createScriptBook();
  const gates = createGateBook();
  let nextGate = 1;
  /** Per gate: replies handed back and bodies read, for `HeldReplies.answered` / `read`. */
  const deliveries = new Map<string, { answered: ReturnType<typeof counter>; read: ReturnType<typeof counter> }>();
  const deliveryOf = (name: string) => {
    let found = deliveries.get(name);
    if (!found) {
      found = { answered: counter(), read: counter() };
      deliveries.set(name, found);
    }
    return found;
  };
  const heldBy = new WeakMap<Response, string>();

  const handle = async (request: Request, clientAddress?: string): Promise<Response | null> => {
    const entry = log.add(request);
    const limit = bodyLimitFor(entry.method, entry.path);
    const body = await readBodyWithin(request, limit);
    if (body.tooLarge) {
      log.setBody(entry, '', body.size);
      return new Response(JSON.stringify({ message: bodyTooLarge(limit) }), { status: 413, headers: { 'content-type': 'application/json' } });
    }
    log.setBody(entry, body.bytes ? new TextDecoder().decode(body.bytes) : '');
    const reply = scripts.take(entry.method, entry.path);
    if (reply?.hold) await gates.pass(reply.hold);
    if (reply?.delayMs) await delay(reply.delayMs);
    if (reply?.drop) return null;
    const unread = new Request(request.url, { method: request.method, headers: request.headers, body: body.bytes });
    const response = reply && answersItself(reply) ? scriptedResponse(reply) : await app.fetch(unread, { clientAddress });
    if (reply?.hold) heldBy.set(response, reply.hold);
    return response;
  };

  return {
    app,
    handle,
    async fetch(input, init) {
      const reply = await handle(new Request(input, init));
      // The wording React Native gives a request that got no reply.
      if (!reply) throw new TypeError('Network request failed');
      // As a browser does when told not to follow redirects.
      if (init?.redirect === 'error' && reply.status >= 300 && reply.status < 400 && reply.headers.has('location')) {
        throw new TypeError('Network request failed');
      }
      const gate = heldBy.get(reply);
      if (gate === undefined) return reply;
      const delivery = deliveryOf(gate);
      // Counted once the caller's awaits on fetch have resumed, so a test waiting on it sees what followed.
      afterPendingWork(() => delivery.answered.add());
      return watchBodyRead(reply, () => delivery.read.add());
    },
    requests: log.entries,
    sentSecretMatches: log.sentSecretMatches,
    script: (route, reply) => {
      if (reply.hold) gates.prepare(reply.hold);
      scripts.add(route, reply);
    },
    clearScripts: () => scripts.clear(),
    hold(route, reply = {}) {
      const name = `held-${nextGate++}`;
      gates.prepare(name);
      scripts.add(route, { ...reply, hold: name });
      return {
        reached: (count) => gates.reached(name, count),
        release: () => void gates.release(name),
        answered: (count) => deliveryOf(name).answered.until(count),
        read: (count) => deliveryOf(name).read.until(count),
      };
    },
    release: (name) => gates.release(name),
    reached: (name, count) => gates.reached(name, count),
    releaseAll: () => gates.releaseAll(),
    gates: () => gates.states(),
    signIn(email) {
      const user = findUserByEmail(data, email);
      if (!user) throw new Error(`No sample account ${email}`);
      return { token: issueSession(data, user), user: userReply(user) };
    },
    data,
  };
}
