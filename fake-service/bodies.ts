import { BILAN_ROLES, MAX_BILAN_BODY_BYTES } from './routes/bilans';
import { routeMatcher } from './scripts';

export { MAX_JSON_DEPTH, nestedDeeperThan, TOO_DEEP } from './jsonDepth';

/** Bodies above this get 413 before anything reads them as JSON or form data. */
export const MAX_BODY_BYTES = 1024 * 1024;
const MEGABYTE = 1024 * 1024;

/**
 * The few routes that carry photos as data URLs take more (their handlers bound
 * each part); every other route takes at most `MAX_BODY_BYTES`. A route that
 * needs a session takes its larger bound only from a signed-in request: without
 * one it is refused before its body is read. A route with `roles` is refused
 * (403) before its body is read to a signed-in user of any other role.
 */
export const LARGER_BODY_ROUTES: readonly { route: string; bytes: number; roles?: readonly string[] }[] = [
  { route: 'POST /api/bilan', bytes: MAX_BILAN_BODY_BYTES, roles: BILAN_ROLES },
  { route: 'POST /api/auth/register', bytes: 8 * MEGABYTE },
  { route: 'POST /auth/register', bytes: 8 * MEGABYTE },
  { route: 'PUT /api/mobile/profile/:userId', bytes: 8 * MEGABYTE },
  // Multipart uploads: a complaint's photo (5 MB at most) and a voice message (2 MB), with their fields.
  { route: 'POST /api/reclamations', bytes: 6 * MEGABYTE },
  { route: 'POST /api/messages/upload-audio', bytes: 3 * MEGABYTE },
];

const largerBodies = LARGER_BODY_ROUTES.map(({ route, bytes, roles }) => ({ matches: routeMatcher(route), bytes, roles }));

export function bodyLimitFor(method: string, path: string): number {
  return largerBodies.find((larger) => larger.matches(method, path))?.bytes ?? MAX_BODY_BYTES;
}

/** Whether the route's larger body is for other roles than `role`: then it is refused unread. */
export function largerBodyRefusedTo(method: string, path: string, role: string): boolean {
  const roles = largerBodies.find((larger) => larger.matches(method, path))?.roles;
  return roles !== undefined && !roles.includes(role);
}

export const ROLE_REFUSED = 'Accès refusé.';

export const bodyTooLarge = (limit: number) => `Corps de la requête trop volumineux : ${Math.round(limit / MEGABYTE)} Mo au plus.`;

export type ReadBody = { bytes: Uint8Array<ArrayBuffer> | null; size: number; tooLarge: boolean };

/** The size the request declares, when it declares one. */
export function declaredSize(request: Request): number | undefined {
  const declared = Number(request.headers.get('content-length') ?? NaN);
  return Number.isFinite(declared) && declared >= 0 ? declared : undefined;
}

/** Lets the body go unread. */
export async function discardBody(request: Request): Promise<void> {
  await request.body?.cancel().catch(() => undefined);
}

/** Reads the body up to the limit, never more: a declared or streamed size above it stops the read. */
export async function readBodyWithin(request: Request, limit: number): Promise<ReadBody> {
  const declared = declaredSize(request);
  if (declared !== undefined && declared > limit) {
    await discardBody(request);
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

/** Multipart bodies carry files, whose bytes are no JSON: only other bodies are checked for depth. */
export function isMultipart(request: Request): boolean {
  return (request.headers.get('content-type') ?? '').toLowerCase().includes('multipart/form-data');
}
