/**
 * Scripted replies: a test makes one route answer differently (an error status,
 * a body that is not JSON, a slow reply, no reply at all) without touching the
 * service's routes.
 */
export type ScriptReply = {
  /** Default 200 when the script answers. */
  status?: number;
  /** Default "application/json" for a JSON value, "text/plain" for a string. */
  contentType?: string;
  /** A string is sent as it is; any other value as JSON text. */
  body?: unknown;
  /** Wait this long first. With nothing else set, the service then answers as usual. */
  delayMs?: number;
  /** No reply at all: in-process fetch rejects, over HTTP the socket is destroyed. */
  drop?: boolean;
  /** How many requests it applies to; default all. */
  times?: number;
  /** Extra reply headers ("location" for a scripted redirect). */
  headers?: Record<string, string>;
  /**
   * The name of a gate: the request waits there until the test releases the
   * gate (`release(name)`, or `POST /__fake/release`), then goes on with the
   * rest of the script (or the service's own answer).
   */
  hold?: string;
};

type Script = { method: string; pattern: RegExp; reply: ScriptReply; remaining: number };

/** "GET /api/users/:id" → method and a pattern where each ":name" segment matches one path segment. */
function parseRoute(route: string): { method: string; pattern: RegExp } {
  const match = /^([A-Za-z]+) (\/\S*)$/.exec(route);
  if (!match) throw new Error(`A scripted route is "METHOD /path", got ${JSON.stringify(route)}`);
  const segments = match[2].split('/').map((segment) =>
    segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return { method: match[1].toUpperCase(), pattern: new RegExp(`^${segments.join('/')}$`) };
}

/** A test for "METHOD /path/:param" routes, the way scripts match them. */
export function routeMatcher(route: string): (method: string, path: string) => boolean {
  const { method, pattern } = parseRoute(route);
  return (candidateMethod, path) => candidateMethod === method && pattern.test(path);
}

export function createScriptBook() {
  let scripts: Script[] = [];
  const find = (method: string, path: string) =>
    scripts.find((candidate) => candidate.remaining > 0 && candidate.method === method && candidate.pattern.test(path));
  return {
    add(route: string, reply: ScriptReply): void {
      const times = reply.times ?? Infinity;
      if (!(times >= 1)) throw new Error('A script applies to at least one request');
      scripts.push({ ...parseRoute(route), reply, remaining: times });
    },
    clear(): void {
      scripts = [];
    },
    /** The script the next such request would take, left in place. */
    peek(method: string, path: string): ScriptReply | undefined {
      return find(method, path)?.reply;
    },
    /** Scripts apply in the order they were added; one that has used up its `times` steps aside. */
    take(method: string, path: string): ScriptReply | undefined {
      const script = find(method, path);
      if (!script) return undefined;
      script.remaining -= 1;
      return script.reply;
    },
  };
}

/** A script that only delays lets the service answer. */
export function answersItself(reply: ScriptReply): boolean {
  return reply.status !== undefined || reply.body !== undefined || reply.contentType !== undefined;
}

export function scriptedResponse(reply: ScriptReply): Response {
  const isText = typeof reply.body === 'string';
  const headers: Record<string, string> = { ...reply.headers };
  const contentType = reply.contentType ?? (reply.body === undefined ? undefined : isText ? 'text/plain' : 'application/json');
  if (contentType) headers['content-type'] = contentType;
  const body = reply.body === undefined ? null : isText ? (reply.body as string) : JSON.stringify(reply.body);
  return new Response(body, { status: reply.status ?? 200, headers });
}

/** A gate as tests see it: how many requests reached it, and whether it is open. */
export type GateState = { reached: number; waiting: number; released: boolean };

type Gate = GateState & { openers: (() => void)[]; watchers: { count: number; notify: () => void }[] };

/**
 * Gates that hold replies until a test releases them, so a test can look at a
 * screen while its request is in flight without sleeping on a guessed delay.
 * A released gate stays open: later requests pass straight through.
 */
export function createGateBook() {
  const gates = new Map<string, Gate>();
  const gate = (name: string): Gate => {
    let found = gates.get(name);
    if (!found) {
      found = { reached: 0, waiting: 0, released: false, openers: [], watchers: [] };
      gates.set(name, found);
    }
    return found;
  };
  const open = (found: Gate) => {
    found.released = true;
    found.waiting = 0;
    found.openers.splice(0).forEach((go) => go());
  };
  return {
    /** Makes the gate exist (closed) before any request reaches it. */
    prepare(name: string): void {
      gate(name);
    },
    /** Resolves when the gate is open; a request counts as reaching it at once. */
    pass(name: string): Promise<void> {
      const found = gate(name);
      found.reached += 1;
      const due = found.watchers.filter((watcher) => watcher.count <= found.reached);
      found.watchers = found.watchers.filter((watcher) => watcher.count > found.reached);
      due.forEach((watcher) => watcher.notify());
      if (found.released) return Promise.resolve();
      found.waiting += 1;
      return new Promise((resolve) => found.openers.push(resolve));
    },
    /** Resolves once `count` requests in all have reached the gate. */
    reached(name: string, count = 1): Promise<void> {
      const found = gate(name);
      if (found.reached >= count) return Promise.resolve();
      return new Promise((resolve) => found.watchers.push({ count, notify: resolve }));
    },
    release(name: string): boolean {
      const found = gates.get(name);
      if (!found) return false;
      open(found);
      return true;
    },
    releaseAll(): void {
      gates.forEach(open);
    },
    states(): Record<string, GateState> {
      const out: Record<string, GateState> = {};
      gates.forEach(({ reached, waiting, released }, name) => {
        out[name] = { reached, waiting, released };
      });
      return out;
    },
  };
}
