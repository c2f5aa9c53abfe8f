import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { findUserByEmail } from './accounts';
import { createSampleData } from './data';
import { requireBearer, type FakeEnv } from './guard';
import { logRequest, type LoggedRequest } from './requestLog';
import { ROUTE_FAMILIES } from './routes';
import { answersItself, createGateBook, createScriptBook, scriptedResponse, type GateState, type ScriptReply } from './scripts';
import { issueSession, userReply } from './sessions';
import type { FakeData, FakeUser } from './types';

export type { LoggedRequest } from './requestLog';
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
  /** The same as `fetch` for a built request; resolves to null when a script drops it. */
  handle: (request: Request) => Promise<Response | null>;
  requests: LoggedRequest[];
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
  release: () => void;
};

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
  const requests: LoggedRequest[] = [];
  const scripts = createScriptBook();
  const gates = createGateBook();
  let nextGate = 1;

  const handle = async (request: Request): Promise<Response | null> => {
    const entry = await logRequest(requests, request);
    const reply = scripts.take(entry.method, entry.path);
    if (reply?.hold) await gates.pass(reply.hold);
    if (reply?.delayMs) await delay(reply.delayMs);
    if (reply?.drop) return null;
    if (reply && answersItself(reply)) return scriptedResponse(reply);
    return app.fetch(request);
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
      return reply;
    },
    requests,
    script: (route, reply) => {
      if (reply.hold) gates.prepare(reply.hold);
      scripts.add(route, reply);
    },
    clearScripts: () => scripts.clear(),
    hold(route, reply = {}) {
      const name = `held-${nextGate++}`;
      gates.prepare(name);
      scripts.add(route, { ...reply, hold: name });
      return { reached: (count) => gates.reached(name, count), release: () => void gates.release(name) };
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
