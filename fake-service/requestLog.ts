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
  /** Lower-case names. */
  headers: Record<string, string>;
  /**
   * The body text; "" when there is none. Passwords in a JSON body read as
   * `PASSWORD_MASK`: compare them with `sentSecretMatches` (tests/fakeService.ts:
   * `expectSentSecret`), which checks a keyed digest the log keeps instead.
   */
  body: string;
  /** Digests of the masked fields, by dotted path ("password", "user.newPassword"). */
  secretDigests?: Record<string, string>;
  /** Set when the body was refused unread for its size (413). */
  bodyBytes?: number;
};

/** The log keeps only the newest requests, so a long run cannot fill the memory. */
export const REQUEST_LOG_LIMIT = 500;
export const PASSWORD_MASK = '••••••';

const SECRET_FIELD = /password/i;

export type RequestLog = {
  entries: LoggedRequest[];
  /** Appends the request at once, so the log keeps the order requests were made in. */
  add: (request: Request) => LoggedRequest;
  /** Fills in the body once it is read: masked, or only its size when it was refused unread. */
  setBody: (entry: LoggedRequest, body: string, bodyBytes?: number) => void;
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

/**
 * The request log of one service. It never holds a password: JSON fields named
 * like one are masked, and only a digest keyed with this service's own random
 * key is kept, which the log's readers cannot turn back into the password.
 */
export function createRequestLog(): RequestLog {
  const key = randomBytes(32);
  const digest = (text: string) => createHmac('sha256', key).update(text).digest('hex');
  const entries: LoggedRequest[] = [];

  const masked = (body: string): Pick<LoggedRequest, 'body' | 'secretDigests'> => {
    if (!SECRET_FIELD.test(body)) return { body };
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return { body };
    }
    const found: Record<string, string> = {};
    const safe = maskSecrets(parsed, digest, found);
    return Object.keys(found).length > 0 ? { body: JSON.stringify(safe), secretDigests: found } : { body };
  };

  return {
    entries,
    add(request) {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const entry: LoggedRequest = {
        method: request.method,
        url: request.url,
        path: url.pathname,
        query: url.search,
        headers,
        body: '',
      };
      entries.push(entry);
      if (entries.length > REQUEST_LOG_LIMIT) entries.splice(0, entries.length - REQUEST_LOG_LIMIT);
      return entry;
    },
    setBody(entry, body, bodyBytes) {
      Object.assign(entry, masked(body), bodyBytes === undefined ? {} : { bodyBytes });
    },
    sentSecretMatches(entry, field, candidate) {
      const kept = entry.secretDigests?.[field];
      return kept === undefined ? undefined : kept === digest(candidate);
    },
    clear() {
      entries.splice(0);
    },
  };
}
