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
   * The body text, at most its first `REQUEST_LOG_BODY_BYTES` as the log's JSON
   * writes them (escapes included); "" when there is none or it was not read.
   * Passwords and reset codes in a JSON, form-encoded or multipart body read as `PASSWORD_MASK`:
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
/** Of each body the log keeps this many bytes at most, counted as its JSON reply writes them... */
export const REQUEST_LOG_BODY_BYTES = 4 * 1024;
/**
 * ...and its whole reply (GET /__fake/requests: addresses, headers, bodies, JSON
 * escapes included) this many, dropping the oldest first.
 */
export const REQUEST_LOG_BYTES = 2 * 1024 * 1024;
export const PASSWORD_MASK = '••••••';
/** Where the digest of the `authorization` header is kept, beside the body's masked fields. */
export const AUTHORIZATION_FIELD = 'headers.authorization';

/** Fields never logged in clear: anything named like a password, and the reset `code`. */
const isSecretField = (name: string) => /password/i.test(name) || /^code$/i.test(name);
/** Whether a body can hold one at all, before it is parsed. */
const MAY_HOLD_SECRET = /password|code/i;

export type RequestLog = {
  entries: LoggedRequest[];
  /** Appends the request at once (its headers, no body yet), so the log keeps the order requests were made in. */
  add: (request: Request) => LoggedRequest;
  /** Fills in the body once it is read: masked (its form told by the entry's content type), and cut to its first bytes when it is longer. */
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
    if (isSecretField(key) && typeof field === 'string') {
      found[where] = digest(field);
      out[key] = PASSWORD_MASK;
    } else out[key] = maskSecrets(field, digest, found, where);
  }
  return out;
}

const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

/** The bytes one character takes in JSON text: `\"`, `\n`, `\u0001` for the ones JSON escapes. */
function serializedCharBytes(char: string): number {
  const point = char.codePointAt(0) ?? 0;
  if (char === '"' || char === '\\' || char === '\b' || char === '\f' || char === '\n' || char === '\r' || char === '\t') return 2;
  if (point < 0x20 || (point >= 0xd800 && point <= 0xdfff)) return 6; // other controls, and a surrogate without its pair
  return point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
}

/**
 * The longest start of the text that JSON writes in at most `max` bytes (quotes
 * aside), whole characters only. A cut start is copied out: a slice would keep
 * the whole body (megabytes of a photo) alive for as long as the log holds it.
 */
function firstSerializedBytes(text: string, max: number): { kept: string; cut: boolean } {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    bytes += serializedCharBytes(char);
    if (bytes > max) return { kept: Buffer.from(text.slice(0, end), 'utf8').toString('utf8'), cut: true };
    end += char.length;
  }
  return { kept: text, cut: false };
}

/** A value of a form-encoded body as the receiver reads it ("+" a blank, %XX a byte); as sent when it is no valid encoding. */
function formDecoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "a=1&password=x": each secret field's value masked, everything else as sent. */
function maskFormEncoded(body: string, digest: (text: string) => string, found: Record<string, string>): string {
  return body
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = formDecoded(pair.slice(0, equals));
      if (!isSecretField(name)) return pair;
      found[name] = digest(formDecoded(pair.slice(equals + 1)));
      return `${pair.slice(0, equals)}=${PASSWORD_MASK}`;
    })
    .join('&');
}

/** The boundary a multipart body is cut by: the content type's, else its first line's. */
function multipartBoundary(contentType: string, body: string): string | undefined {
  const named = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (named) return named[1] ?? named[2];
  const first = /^--([^\r\n]+)\r?\n/.exec(body);
  return first && /content-disposition:\s*form-data/i.test(body) ? first[1] : undefined;
}

/** Each part's field named like a secret (not a file) has its value masked; files and other fields as sent. */
function maskMultipart(body: string, boundary: string, digest: (text: string) => string, found: Record<string, string>): string {
  return body
    .split(`--${boundary}`)
    .map((part) => {
      const headersEnd = part.indexOf('\r\n\r\n');
      if (headersEnd < 0) return part;
      const disposition = /content-disposition:[^\r\n]*/i.exec(part.slice(0, headersEnd))?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name === undefined || /\bfilename\*?=/i.test(disposition) || !isSecretField(name)) return part;
      const start = headersEnd + 4;
      const end = part.endsWith('\r\n') ? part.length - 2 : part.length;
      found[name] = digest(part.slice(start, end));
      return `${part.slice(0, start)}${PASSWORD_MASK}${part.slice(end)}`;
    })
    .join(`--${boundary}`);
}

/** "Bearer ••••••": the scheme stays readable, the credential does not. */
function maskedAuthorization(value: string): string {
  const scheme = /^(\S+)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} ${PASSWORD_MASK}` : PASSWORD_MASK;
}

/** The bytes the entry takes in the log's JSON reply, with the comma that follows it. */
function sizeOf(entry: LoggedRequest): number {
  return byteLength(JSON.stringify(entry)) + 1;
}

/**
 * The request log of one service. It never holds a password, a reset code or a
 * session token: fields named like a password and the reset `code` (in JSON,
 * form-encoded and multipart bodies) and the `authorization` header are masked,
 * and only a digest keyed with this service's own random key is kept, which the
 * log's readers cannot turn back into the secret. It is bounded in entries and
 * in the bytes of its JSON reply, so no request (a signed-out one above all)
 * can make it hold or send much.
 */
export function createRequestLog(): RequestLog {
  const key = randomBytes(32);
  const digest = (text: string) => createHmac('sha256', key).update(text).digest('hex');
  const entries: LoggedRequest[] = [];
  /** The size of each entry still in the log, and their sum. */
  const sizes = new Map<LoggedRequest, number>();
  let total = 0;

  const dropOldest = () => {
    // The reply is "[" + entries with a comma between + "]": the sum of the sizes plus one.
    while (entries.length > REQUEST_LOG_LIMIT || (total + 1 > REQUEST_LOG_BYTES && entries.length > 1)) {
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

  /**
   * The body with its secret fields masked, read as JSON, multipart or form-encoded;
   * null when it cannot be masked safely (JSON that does not parse and may name a secret).
   */
  const masked = (body: string, contentType: string): { body: string; digests: Record<string, string> } | null => {
    if (!MAY_HOLD_SECRET.test(body)) return { body, digests: {} };
    const found: Record<string, string> = {};
    let parsed: unknown;
    let isJson = true;
    try {
      parsed = JSON.parse(body);
    } catch {
      isJson = false;
    }
    if (isJson) {
      try {
        const safe = maskSecrets(parsed, digest, found);
        return Object.keys(found).length > 0 ? { body: JSON.stringify(safe), digests: found } : { body, digests: {} };
      } catch {
        return null;
      }
    }
    const boundary = /multipart\/form-data/i.test(contentType) || body.startsWith('--') ? multipartBoundary(contentType, body) : undefined;
    const safe = boundary ? maskMultipart(body, boundary, digest, found) : maskFormEncoded(body, digest, found);
    if (Object.keys(found).length === 0 && /^\s*[[{]/.test(body)) return null; // it may hold a secret: see MAY_HOLD_SECRET
    return { body: safe, digests: found };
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
      const safe = masked(body, entry.headers['content-type'] ?? '');
      if (!safe) return setUnread(entry, byteLength(body));
      const { kept, cut } = firstSerializedBytes(safe.body, REQUEST_LOG_BODY_BYTES);
      entry.body = kept;
      if (cut) entry.bodyBytes = byteLength(body);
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
