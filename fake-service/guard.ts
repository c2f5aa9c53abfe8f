import type { Context, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { userForToken } from './sessions';
import type { FakeData, FakeUser } from './types';

/** What every route of the service sees: the bearer's user, set by `requireBearer`. */
export type FakeEnv = {
  Variables: { user: FakeUser };
  Bindings: {
    /** Set by the HTTP server from the socket; in-process requests have none. */
    clientAddress?: string;
    /** The service's own address ("http://127.0.0.1:8080"), which every absolute address it hands out starts with. */
    publicUrl?: string;
  };
};
export type FakeContext = Context<FakeEnv>;

/** The account requests a signed-out app sends; everything else under /api needs a session. */
const SIGNED_OUT_ROUTES = new Set([
  'POST /api/auth/login',
  'POST /api/auth/register',
  'POST /api/auth/check-user',
  'POST /api/auth/reset-password-whatsapp',
  'POST /api/auth/reset-password-confirm',
]);

export function fail(status: 400 | 401 | 403 | 404 | 409 | 413 | 429, message: string): never {
  throw new HTTPException(status, { message });
}

/** Whether the request needs a session: every "/api" path but the signed-out account requests. */
export function needsSession(method: string, path: string): boolean {
  return path.startsWith('/api/') && !SIGNED_OUT_ROUTES.has(`${method} ${path}`);
}

export const NO_BEARER = 'Authentification requise.';
export const UNKNOWN_SESSION = 'Session invalide ou expirée.';

/** The bearer's user, or why there is none (the refusal's French message). */
export function bearerUser(data: FakeData, authorization: string | null | undefined): { user: FakeUser } | { refusal: string } {
  const match = /^Bearer (\S+)$/i.exec(authorization ?? '');
  if (!match) return { refusal: NO_BEARER };
  const user = userForToken(data, match[1]);
  return user ? { user } : { refusal: UNKNOWN_SESSION };
}

export function requireBearer(data: FakeData): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    if (!needsSession(c.req.method, c.req.path)) return next();
    const found = bearerUser(data, c.req.header('authorization'));
    if ('refusal' in found) fail(401, found.refusal);
    c.set('user', found.user);
    return next();
  };
}

/** In-process, the service stands at the app's own default address. */
export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:8080';

/**
 * The address the service is configured under, which absolute addresses it hands
 * out start with; never the request's `Host`, so a caller cannot make it point
 * its pictures at another site.
 */
export function publicUrl(c: FakeContext): string {
  return c.env?.publicUrl || DEFAULT_PUBLIC_URL;
}

/** Where the request came from, for the limits per client address. */
export function clientAddress(c: FakeContext): string {
  return c.env?.clientAddress || 'in-process';
}

/** The signed-in user the request acts as. */
export function actingUser(c: FakeContext): FakeUser {
  const user = c.get('user');
  if (!user) fail(401, 'Authentification requise.');
  return user;
}

export const ID_NOT_TEXT = "L'identifiant doit être un texte ou un nombre.";

/**
 * Every id the service reads from a body, a path or a query, as the text it is
 * compared by. Only a text or a number is an id: converting anything else would
 * throw (an object with a `toString` that is no function) or forge one (the list
 * ["u1"] reads as "u1"), so an object, a list, a boolean, null or an uploaded
 * file is a 400. An absent id stays undefined, for the caller to judge.
 */
export function readId(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  fail(400, ID_NOT_TEXT);
}

/**
 * For a request that acts as the user named by `id` (a path id, the query keys
 * `clientId`/`userId`, a body field such as `userId` or `senderId`): only that
 * user's own session may send it. An id of the wrong kind is 400 (`readId`);
 * any other id, an absent one included, is 403.
 */
export function requireSelf(c: FakeContext, id: unknown): FakeUser {
  const user = actingUser(c);
  if (readId(id) !== user.id) fail(403, 'Accès refusé.');
  return user;
}

/** For staff-only requests (coaches adding courses, the admin console…). */
export function requireRole(c: FakeContext, ...roles: string[]): FakeUser {
  const user = actingUser(c);
  if (!roles.includes(user.role)) fail(403, 'Accès refusé.');
  return user;
}
