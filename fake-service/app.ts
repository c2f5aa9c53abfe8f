import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { findUserByEmail } from './accounts';
import { bodyLimitFor, bodyTooLarge, declaredSize, discardBody, isMultipart, largerBodyRefusedTo, MAX_JSON_DEPTH, nestedDeeperThan, readBodyWithin, ROLE_REFUSED, TOO_DEEP } from './bodies';
import { createSampleData } from './data';
import { bearerUser, DEFAULT_PUBLIC_URL, needsSession, requireBearer, type FakeEnv } from './guard';
import { createRequestLog, type LoggedRequest } from './requestLog';
import { ROUTE_FAMILIES } from './routes';
import { answersItself, createGateBook, createScriptBook, scriptedResponse, type GateState, type ScriptReply } from './scripts';
import { issueSession, userReply } from './sessions';
import type { FakeData, FakeUser } from './types';

export type { LoggedRequest } from './requestLog';
export { AUTHORIZATION_FIELD, PASSWORD_MASK, REQUEST_LOG_BODY_BYTES, REQUEST_LOG_BYTES, REQUEST_LOG_LIMIT } from './requestLog';
export { LARGER_BODY_ROUTES, MAX_BODY_BYTES, MAX_JSON_DEPTH } from './bodies';
export type { GateState, ScriptReply } from './scripts';
export { actingUser, requireRole, requireSelf } from './guard';

export type FakeServiceOptions = {
  /** The instant the sample planner is laid out around (default: now). */
  now?: Date;
  /**
   * The service's own address, no trailing "/" (default "http://127.0.0.1:8080",
   * the app's): absolute addresses it hands out (pictures) start with it, never
   * with the `Host` a request names.
   */
  publicUrl?: string;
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

export const INTERNAL_ERROR = 'Erreur interne du service.';

const jsonReply = (status: number, message: string) =>
  new Response(JSON.stringify({ message }), { status, headers: { 'content-type': 'application/json' } });

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function buildApp(data: FakeData): Hono<FakeEnv> {
  const app = new Hono<FakeEnv>();
  app.use('/api/*', requireBearer(data));
  for (const addRoutes of ROUTE_FAMILIES) addRoutes(app, data);
  app.notFound((c) => c.json({ message: `Route inconnue : ${c.req.method} ${c.req.path}` }, 404));
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    console.error('Fake service error:', error);
    return c.json({ message: INTERNAL_ERROR }, 500);
  });
  return app;
}

/** A fresh stand-in for the club's service, with its own sample data, sessions, log and scripts. */
export function createFakeService(options: FakeServiceOptions = {}): FakeService {
  const data = createSampleData(options.now ?? new Date());
  const publicUrl = options.publicUrl ?? DEFAULT_PUBLIC_URL;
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

  /**
   * A request without a valid session is refused before its body is read, so a
   * stranger can make the service read no more than its headers; so is one to a
   * large-body route meant for other roles (a member's assessment). A script that
   * stands in for the service's answer (a status, a body, a dropped request)
   * applies whoever sends the request.
   */
  const answer = async (request: Request, clientAddress?: string): Promise<Response | null> => {
    const entry = log.add(request);
    const planned = scripts.peek(entry.method, entry.path);
    const standsIn = planned !== undefined && (answersItself(planned) || planned.drop === true);
    const found = !standsIn && needsSession(entry.method, entry.path) ? bearerUser(data, request.headers.get('authorization')) : undefined;
    let refused: Response | undefined;
    let bytes: Uint8Array<ArrayBuffer> | null = null;
    if (found && 'refusal' in found) {
      await discardBody(request);
      log.setUnread(entry, declaredSize(request));
      refused = jsonReply(401, found.refusal);
    } else if (found && largerBodyRefusedTo(entry.method, entry.path, found.user.role)) {
      await discardBody(request);
      log.setUnread(entry, declaredSize(request));
      refused = jsonReply(403, ROLE_REFUSED);
    } else {
      const limit = bodyLimitFor(entry.method, entry.path);
      const body = await readBodyWithin(request, limit);
      if (body.tooLarge) {
        log.setUnread(entry, body.size);
        return jsonReply(413, bodyTooLarge(limit));
      }
      const text = body.bytes ? new TextDecoder().decode(body.bytes) : '';
      if (!isMultipart(request) && nestedDeeperThan(text, MAX_JSON_DEPTH)) {
        log.setUnread(entry, body.size);
        return jsonReply(400, TOO_DEEP);
      }
      log.setBody(entry, text);
      bytes = body.bytes;
    }
    const reply = scripts.take(entry.method, entry.path);
    if (reply?.hold) await gates.pass(reply.hold);
    if (reply?.delayMs) await delay(reply.delayMs);
    if (reply?.drop) return null;
    let response: Response;
    if (reply && answersItself(reply)) response = scriptedResponse(reply);
    else if (refused) response = refused;
    else response = await app.fetch(new Request(request.url, { method: request.method, headers: request.headers, body: bytes }), { clientAddress, publicUrl });
    if (reply?.hold) heldBy.set(response, reply.hold);
    return response;
  };

  /** Whatever goes wrong inside the service answers 500 with a French message, never an empty reply. */
  const handle = async (request: Request, clientAddress?: string): Promise<Response | null> => {
    try {
      return await answer(request, clientAddress);
    } catch (error) {
      console.error('Fake service error:', error);
      await discardBody(request);
      return jsonReply(500, INTERNAL_ERROR);
    }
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
