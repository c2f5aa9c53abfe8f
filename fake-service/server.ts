import type { AddressInfo } from 'node:net';

import { serve, type Http2Bindings, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';

import { createFakeService, INTERNAL_ERROR, type FakeService } from './app';
import { readSeed } from './seeders';
import { serveWebBuild } from './staticFiles';

export type FakeServerOptions = {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** A web build to serve beside the service, on the same origin. */
  staticDir?: string;
  /**
   * The address the service is reached under, when it is not `url` (PUBLIC_URL: a
   * name other machines use): the absolute addresses it hands out start with it.
   */
  publicUrl?: string;
};

export type FakeServer = {
  /** "http://127.0.0.1:PORT", no trailing "/". */
  url: string;
  port: number;
  /** The service answering right now (POST /__fake/reset replaces it). */
  service: () => FakeService;
  close: () => Promise<void>;
};

/** Paths the service answers; any other GET is a page of the web build when there is one. */
const SERVICE_PREFIXES = ['/api/', '/auth/', '/uploads/', '/__fake/', '/v1/'];

function isPageRequest(method: string, path: string): boolean {
  return (method === 'GET' || method === 'HEAD') && !SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
}

const json = (status: number, message: string) =>
  new Response(JSON.stringify({ message }), { status, headers: { 'content-type': 'application/json' } });

/**
 * On every reply of the demo server (the page, its scripts, the uploads, the API,
 * errors): no type guessed from the bytes, no framing by another page (the old
 * header for older browsers too), and no address of ours sent to the sites the
 * page links to.
 */
export const SAFETY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

function withSafetyHeaders(response: Response): Response {
  try {
    for (const [name, value] of Object.entries(SAFETY_HEADERS)) response.headers.set(name, value);
    return response;
  } catch {
    // Headers that cannot change (a reply passed through from elsewhere): the same reply, copied.
    const headers = new Headers(response.headers);
    for (const [name, value] of Object.entries(SAFETY_HEADERS)) headers.set(name, value);
    return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
  }
}

/** "http://host:port" for the address the server listens on, IPv6 in brackets. */
const ownUrl = (host: string, port: number) => `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

/** The origin a public address names ("https://club.example"); an Error for anything but http(s). */
export function publicOrigin(address: string): string {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw new Error(`PUBLIC_URL is not an address: ${address}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error(`PUBLIC_URL must be http or https: ${address}`);
  return parsed.origin;
}

/** The names this machine answers to, with the server's port: "127.0.0.1:8080", "localhost:8080", "[::1]:8080". */
const loopbackHosts = (port: number) => new Set(['127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${port}`));

/**
 * Why a control request is refused, or null. The control routes wipe the data and
 * show session tokens, so only this machine's own tools may use them: the `Host`
 * must name the loopback address with the server's port (another name is a page
 * that rebound its own name to this address), an `Origin`, when sent, must be
 * that same address (another is a web page the user has open), and a request
 * that changes something must say it carries JSON, which a cross-site form or a
 * plain cross-site `fetch` cannot send without asking first.
 */
export function controlRefusal(request: Request, port: number): Response | null {
  const hosts = loopbackHosts(port);
  const host = (request.headers.get('host') ?? '').toLowerCase();
  if (!hosts.has(host)) return json(403, 'Commandes réservées à cette machine (127.0.0.1 ou localhost).');
  const origin = request.headers.get('origin')?.toLowerCase();
  const ownOrigin = origin === undefined || (origin.startsWith('http://') && hosts.has(origin.slice('http://'.length)));
  // Browsers say where a request comes from even where they send no Origin (an <img>, a <script>).
  const site = request.headers.get('sec-fetch-site');
  if (!ownOrigin || (site !== null && site !== 'same-origin' && site !== 'none')) return json(403, 'Commandes refusées depuis une autre origine.');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const type = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return json(415, 'Les commandes attendent un corps JSON (Content-Type: application/json).');
  }
  return null;
}

/**
 * Control endpoints for browser tests, which cannot reach the in-process object:
 * script a route, start afresh, read the log, read what was "sent" over WhatsApp.
 */
function controlRoutes(current: () => FakeService, replace: () => void): Hono {
  const control = new Hono();
  control.post('/__fake/script', async (c) => {
    try {
      const { route, reply } = (await c.req.json()) as { route: string; reply: object };
      current().script(route, reply ?? {});
      return c.json({ ok: true });
    } catch (error) {
      return c.json({ message: error instanceof Error ? error.message : String(error) }, 400);
    }
  });
  control.post('/__fake/release', async (c) => {
    const { hold } = (await c.req.json().catch(() => ({}))) as { hold?: unknown };
    if (typeof hold !== 'string' || !current().release(hold)) return c.json({ message: `Unknown gate ${String(hold)}` }, 404);
    return c.json({ ok: true });
  });
  control.get('/__fake/held', (c) => c.json(current().gates()));
  // Answers once `count` requests (default 1) reached the gate: a test waits on it instead of sleeping.
  control.get('/__fake/held/:name', async (c) => {
    const count = Number(c.req.query('count') ?? 1);
    const name = c.req.param('name');
    if (!(name in current().gates())) return c.json({ message: `Unknown gate ${name}` }, 404);
    await current().reached(name, Number.isFinite(count) ? count : 1);
    return c.json(current().gates()[name]);
  });
  control.post('/__fake/reset', (c) => {
    replace();
    return c.json({ ok: true });
  });
  control.post('/__fake/seed', async (c) => {
    const seed = readSeed(await c.req.json().catch(() => ({})));
    if ('refusal' in seed) return c.json({ message: seed.refusal }, 400);
    seed.seeder(current().data, seed.count, new Date());
    return c.json({ ok: true });
  });
  control.get('/__fake/requests', (c) => c.json(current().requests));
  // Passwords are masked in the log: {index, field, value} says whether that request sent exactly `value`.
  control.post('/__fake/sent-secret', async (c) => {
    const { index, field, value } = (await c.req.json().catch(() => ({}))) as { index?: unknown; field?: unknown; value?: unknown };
    const entry = typeof index === 'number' ? current().requests[index] : undefined;
    if (!entry || typeof field !== 'string' || typeof value !== 'string') return c.json({ message: 'index, field and value expected' }, 400);
    return c.json({ sent: current().sentSecretMatches(entry, field, value) !== undefined, matches: current().sentSecretMatches(entry, field, value) === true });
  });
  control.get('/__fake/whatsapp', (c) => c.json(current().data.whatsAppOutbox));
  control.notFound((c) => c.json({ message: 'Commande inconnue.' }, 404));
  control.onError((error, c) => {
    console.error('Fake service control error:', error);
    return c.json({ message: INTERNAL_ERROR }, 500);
  });
  return control;
}

/** The fake service over real HTTP, for the web demo and the browser tests. */
export async function startFakeServer({ port, host = '127.0.0.1', staticDir, publicUrl }: FakeServerOptions): Promise<FakeServer> {
  const publicAddress = publicUrl === undefined ? undefined : publicOrigin(publicUrl);
  // Made once the port is known (0 picks one), before any request can arrive.
  let service: FakeService | undefined;
  let actualPort = port;
  const freshService = () => createFakeService({ publicUrl: publicAddress ?? ownUrl(host, actualPort) });
  const current = () => {
    if (!service) throw new Error('The fake server is not listening yet');
    return service;
  };
  const control = controlRoutes(current, () => {
    // Requests still held by the old service finish, so no socket stays open.
    current().releaseAll();
    service = freshService();
  });

  const answer = async (request: Request, env: HttpBindings | Http2Bindings): Promise<Response> => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/__fake/')) return controlRefusal(request, actualPort) ?? control.fetch(request);
    if (staticDir && isPageRequest(request.method, path)) return serveWebBuild(staticDir, path);
    const reply = await current().handle(request, env.incoming.socket.remoteAddress);
    if (reply) return reply;
    // A dropped request: the browser sees the connection go, as with a dead network.
    env.incoming.socket.destroy();
    return new Response(null, { status: 500 });
  };
  const answerSafely = async (request: Request, env: HttpBindings | Http2Bindings): Promise<Response> => {
    try {
      return withSafetyHeaders(await answer(request, env));
    } catch (error) {
      console.error('Fake service error:', error);
      return withSafetyHeaders(json(500, INTERNAL_ERROR));
    }
  };

  const server = await new Promise<ReturnType<typeof serve>>((resolveStarted, rejectStarted) => {
    const started = serve({ fetch: answerSafely, port, hostname: host, overrideGlobalObjects: false }, () => resolveStarted(started));
    started.once('error', rejectStarted);
  });
  actualPort = (server.address() as AddressInfo).port;
  service = freshService();

  return {
    url: ownUrl(host, actualPort),
    port: actualPort,
    service: current,
    close: () =>
      new Promise<void>((resolveClosed, rejectClosed) => {
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close((error) => (error ? rejectClosed(error) : resolveClosed()));
      }),
  };
}
