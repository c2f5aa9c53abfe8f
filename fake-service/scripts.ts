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

export function createScriptBook() {
  let scripts: Script[] = [];
  return {
    add(route: string, reply: ScriptReply): void {
      const times = reply.times ?? Infinity;
      if (!(times >= 1)) throw new Error('A script applies to at least one request');
      scripts.push({ ...parseRoute(route), reply, remaining: times });
    },
    clear(): void {
      scripts = [];
    },
    /** Scripts apply in the order they were added; one that has used up its `times` steps aside. */
    take(method: string, path: string): ScriptReply | undefined {
      const script = scripts.find((candidate) => candidate.remaining > 0 && candidate.method === method && candidate.pattern.test(path));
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
  const headers: Record<string, string> = {};
  const contentType = reply.contentType ?? (reply.body === undefined ? undefined : isText ? 'text/plain' : 'application/json');
  if (contentType) headers['content-type'] = contentType;
  const body = reply.body === undefined ? null : isText ? (reply.body as string) : JSON.stringify(reply.body);
  return new Response(body, { status: reply.status ?? 200, headers });
}
