import { createHmac, randomBytes } from 'node:crypto';

/** One request as the service received it, for tests to check what went over the wire. */
export type LoggedRequest = {
  method: string;
  /** The full address as sent. */
  url: string;
  /** Without host and query: "/api/courses". */
  path: string;
  /** "" or "?a=b", as sent. */
  query: string;
  /**
   * Lower-case names. `authorization` keeps its scheme and reads "Bearer ••••••":
   * compare the credential with `sentSecretMatches(entry, AUTHORIZATION_FIELD, 'Bearer …')`
   * (tests/fakeService.ts: `sentBearer`).
   */
  headers: Record<string, string>;
  /**
   * The body text, at most its first `REQUEST_LOG_BODY_BYTES`; "" when there is
   * none or it was not read. Passwords in a JSON body read as `PASSWORD_MASK`:
   * compare them with `sentSecretMatches` (tests/fakeService.ts: `expectSentSecret`),
   * which checks a keyed digest the log keeps instead.
   */
  body: string;
  /** Digests of the masked values: body fields by dotted path ("password", "user.newPassword"), and `AUTHORIZATION_FIELD`. */
  secretDigests?: Record<string, string>;
  /**
   * The body's size in bytes when the log does not hold it whole: refused unread
   * (no session, too large, nested too deep) or cut to its first bytes.
   */
  bodyBytes?: number;
};

/** The log keeps only the newest requests, so a long run cannot fill the memory. */
export const REQUEST_LOG_LIMIT = 500;
/** Of each body the log keeps this many bytes at most... */
export const REQUEST_LOG_BODY_BYTES = 4 * 1024;
/** ...and of all its entries together (addresses, headers, bodies) about this many, dropping the oldest first. */
export const REQUEST_LOG_BYTES = 2 * 1024 * 1024;
export const PASSWORD_MASK = '••••••';
/** Where the digest of the `authorization` header is kept, beside the body's masked fields. */
export const AUTHORIZATION_FIELD = 'headers.authorization';

const SECRET_FIELD = /password/i;

export type RequestLog = {
  entries: LoggedRequest[];
  /** Appends the request at once (its headers, no body yet), so the log keeps the order requests were made in. */
  add: (request: Request) => LoggedRequest;
  /** Fills in the body once it is read: masked, and cut to its first bytes when it is longer. */
  setBody: (entry: LoggedRequest, body: string) => void;
  /** Notes a body the service refused without keeping it: only its size, when known. */
  setUnread: (entry: LoggedRequest, bodyBytes?: number) => void;
  /** Whether the entry's masked field held exactly `candidate`; undefined when the field was not sent. */
  sentSecretMatches: (entry: LoggedRequest, field: string, candidate: string) => boolean | undefined;
  clear: () => void;
};

function maskSecrets(value: unknown, digest: (text: string) => string, found: Record<string, string>, path = ''): unknown {
  if (Array.isArray(value)) return value.map((item, index) => maskSecrets(item, digest, found, `${path}${path ? '.' : ''}${index}`));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const where = `${path}${path ? '.' : ''}${key}`;
    if (SECRET_FIELD.test(key) && typeof field === 'string') {
      found[where] = digest(field);
      out[key] = PASSWORD_MASK;
    } else out[key] = maskSecrets(field, digest, found, where);
  }
  return out;
}

const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

/** The first `max` bytes of the text (a character cut in two reads as U+FFFD). */
function firstBytes(text: string, max: number): string {
  return Buffer.from(text.slice(0, max), 'utf8').subarray(0, max).toString('utf8');
}

/** "Bearer ••••••": the scheme stays readable, the credential does not. */
function maskedAuthorization(value: string): string {
  const scheme = /^(\S+)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} ${PASSWORD_MASK}` : PASSWORD_MASK;
}

function sizeOf(entry: LoggedRequest): number {
  let size = byteLength(entry.url) + byteLength(entry.body);
  for (const [name, value] of Object.entries(entry.headers)) size += byteLength(name) + byteLength(value);
  for (const [field, kept] of Object.entries(entry.secretDigests ?? {})) size += byteLength(field) + kept.length;
  return size;
}

/**
 * The request log of one service. It never holds a password or a session token:
 * JSON fields named like a password and the `authorization` header are masked,
 * and only a digest keyed with this service's own random key is kept, which the
 * log's readers cannot turn back into the secret. It is bounded in entries and
 * in bytes, so no request (a signed-out one above all) can make it hold much.
 */
export function createRequestLog(): RequestLog {
  const key = randomBytes(32);
  const digest = (text: string) => createHmac('sha256', key).update(text).digest('hex');
  const entries: LoggedRequest[] = [];
  /** The size of each entry still in the log, and their sum. */
  const sizes = new Map<LoggedRequest, number>();
  let total = 0;

  const dropOldest = () => {
    while (entries.length > REQUEST_LOG_LIMIT || (total > REQUEST_LOG_BYTES && entries.length > 1)) {
      const oldest = entries.shift() as LoggedRequest;
      total -= sizes.get(oldest) ?? 0;
      sizes.delete(oldest);
    }
  };
  const remeasure = (entry: LoggedRequest) => {
    const before = sizes.get(entry);
    if (before === undefined) return; // already dropped
    const after = sizeOf(entry);
    sizes.set(entry, after);
    total += after - before;
    dropOldest();
  };

  /** The body with its password fields masked; null when it cannot be masked safely. */
  const masked = (body: string): { body: string; digests: Record<string, string> } | null => {
    if (!SECRET_FIELD.test(body)) return { body, digests: {} };
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return { body, digests: {} };
    }
    try {
      const found: Record<string, string> = {};
      const safe = maskSecrets(parsed, digest, found);
      return Object.keys(found).length > 0 ? { body: JSON.stringify(safe), digests: found } : { body, digests: {} };
    } catch {
      return null;
    }
  };

  const setUnread = (entry: LoggedRequest, bodyBytes?: number) => {
    entry.body = '';
    if (bodyBytes !== undefined && Number.isFinite(bodyBytes)) entry.bodyBytes = bodyBytes;
    remeasure(entry);
  };

  return {
    entries,
    add(request) {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      const digests: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        const lower = name.toLowerCase();
        if (lower === 'authorization') {
          digests[AUTHORIZATION_FIELD] = digest(value);
          headers[lower] = maskedAuthorization(value);
        } else headers[lower] = value;
      });
      const entry: LoggedRequest = {
        method: request.method,
        url: request.url,
        path: url.pathname,
        query: url.search,
        headers,
        body: '',
        ...(Object.keys(digests).length > 0 ? { secretDigests: digests } : {}),
      };
      entries.push(entry);
      const size = sizeOf(entry);
      sizes.set(entry, size);
      total += size;
      dropOldest();
      return entry;
    },
    setBody(entry, body) {
      const safe = masked(body);
      if (!safe) return setUnread(entry, byteLength(body));
      const bytes = byteLength(safe.body);
      entry.body = bytes > REQUEST_LOG_BODY_BYTES ? firstBytes(safe.body, REQUEST_LOG_BODY_BYTES) : safe.body;
      if (bytes > REQUEST_LOG_BODY_BYTES) entry.bodyBytes = byteLength(body);
      if (Object.keys(safe.digests).length > 0) entry.secretDigests = { ...entry.secretDigests, ...safe.digests };
      remeasure(entry);
    },
    setUnread,
    sentSecretMatches(entry, field, candidate) {
      const kept = entry.secretDigests?.[field];
      return kept === undefined ? undefined : kept === digest(candidate);
    },
    clear() {
      entries.splice(0);
      sizes.clear();
      total = 0;
    },
  };
}
