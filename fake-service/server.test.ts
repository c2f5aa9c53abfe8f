import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AUTHORIZATION_FIELD, PASSWORD_MASK } from './app';
import { SAMPLE_PASSWORD } from './data';
import { publicOrigin, SAFETY_HEADERS, startFakeServer, type FakeServer } from './server';

type Reply = { status: number; contentType: string; body: string };

/** Node's own HTTP client, so the test sees the socket as a browser would. */
function send(url: string, method = 'GET', headers: Record<string, string> = {}, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (part) => (text += part));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, contentType: String(response.headers['content-type'] ?? ''), body: text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

const sendJson = (url: string, json: unknown, headers: Record<string, string> = {}) =>
  send(url, 'POST', { 'content-type': 'application/json', ...headers }, JSON.stringify(json));

/** The status and headers of a reply, its body left unread. */
function headersOf(url: string, method = 'GET', headers: Record<string, string> = {}, body?: string): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0, headers: response.headers });
    });
    request.on('error', reject);
    request.end(body);
  });
}

const signInAs = async (url: string, email: string) =>
  JSON.parse((await sendJson(`${url}/api/auth/login`, { email, password: SAMPLE_PASSWORD })).body).access_token as string;

describe('the fake service over HTTP', () => {
  let server: FakeServer;
  let webBuild: string;

  beforeAll(async () => {
    webBuild = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(webBuild, 'index.html'), '<div id="root">Tavrin</div>');
    writeFileSync(join(webBuild, 'app.js'), 'console.log("app")');
    server = await startFakeServer({ port: 0, staticDir: webBuild });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webBuild, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await sendJson(`${server.url}/__fake/reset`, {});
  });

  it('listens on this machine only unless told otherwise', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('signs in and serves a protected list with the token, and logs both', async () => {
    const signIn = await sendJson(`${server.url}/api/auth/login`, { email: 'admin@velko.test', password: SAMPLE_PASSWORD });
    expect(signIn.status).toBe(200);
    const { access_token: token } = JSON.parse(signIn.body);

    const clients = await send(`${server.url}/api/clients`, 'GET', { authorization: `Bearer ${token}` });
    expect(clients.contentType).toContain('application/json');
    expect(JSON.parse(clients.body)).toHaveLength(server.service().data.clients.length);

    const log = JSON.parse((await send(`${server.url}/__fake/requests`)).body);
    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual(['POST /api/auth/login', 'GET /api/clients']);
    expect(log[1].headers.authorization).toBe(`Bearer ${PASSWORD_MASK}`);
    expect(JSON.stringify(log)).not.toContain(token);
    const sentBearer = async (value: string) =>
      JSON.parse((await sendJson(`${server.url}/__fake/sent-secret`, { index: 1, field: AUTHORIZATION_FIELD, value })).body);
    expect(await sentBearer(`Bearer ${token}`)).toEqual({ sent: true, matches: true });
    expect(await sentBearer('Bearer autre')).toEqual({ sent: true, matches: false });
  });

  it('scripts a reply, and a dropped route closes the socket', async () => {
    await sendJson(`${server.url}/__fake/script`, { route: 'POST /api/auth/login', reply: { status: 502, contentType: 'text/html', body: '<h1>502</h1>' } });
    expect(await sendJson(`${server.url}/api/auth/login`, {})).toEqual({ status: 502, contentType: 'text/html', body: '<h1>502</h1>' });

    await sendJson(`${server.url}/__fake/script`, { route: 'GET /api/courses', reply: { drop: true } });
    await expect(send(`${server.url}/api/courses`)).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('holds a request until the test releases it over HTTP', async () => {
    await sendJson(`${server.url}/__fake/script`, { route: 'GET /api/courses', reply: { hold: 'courses', status: 500 } });
    expect(JSON.parse((await send(`${server.url}/__fake/held`)).body)).toEqual({ courses: { reached: 0, waiting: 0, released: false } });
    let answered = false;
    const reply = send(`${server.url}/api/courses`).then((result) => {
      answered = true;
      return result;
    });
    expect(JSON.parse((await send(`${server.url}/__fake/held/courses`)).body)).toEqual({ reached: 1, waiting: 1, released: false });
    expect(answered).toBe(false);
    expect((await sendJson(`${server.url}/__fake/release`, { hold: 'courses' })).status).toBe(200);
    expect((await reply).status).toBe(500);
    expect((await sendJson(`${server.url}/__fake/release`, { hold: 'unknown' })).status).toBe(404);
  });

  it('refuses a body above 1 MB with 413, and tells a masked password only to who knows it', async () => {
    const large = JSON.stringify({ email: 'membre@velko.test', password: 'x'.repeat(2 * 1024 * 1024) });
    const refused = await send(`${server.url}/api/auth/login`, 'POST', { 'content-type': 'application/json' }, large);
    expect(refused.status).toBe(413);

    await sendJson(`${server.url}/api/auth/login`, { email: 'membre@velko.test', password: SAMPLE_PASSWORD });
    const log = (await send(`${server.url}/__fake/requests`)).body;
    expect(log).not.toContain(SAMPLE_PASSWORD);
    const ask = (value: string) => sendJson(`${server.url}/__fake/sent-secret`, { index: 1, field: 'password', value });
    expect(JSON.parse((await ask(SAMPLE_PASSWORD)).body)).toEqual({ sent: true, matches: true });
    expect(JSON.parse((await ask('autre')).body)).toEqual({ sent: true, matches: false });
  });

  it('serves the web build, with index.html for page addresses, never a file outside it', async () => {
    expect((await send(`${server.url}/app.js`)).body).toBe('console.log("app")');
    for (const page of ['/', '/Login', '/planner/week', '/..%2F..%2F..%2F..%2F..%2Fetc%2Fhostname']) {
      const reply = await send(`${server.url}${page}`);
      expect([page, reply.contentType, reply.body]).toEqual([page, 'text/html; charset=utf-8', '<div id="root">Tavrin</div>']);
    }
    const api = await send(`${server.url}/api/unknown`);
    expect(api.status).toBe(401);
  });

  type Kind = [what: string, reply: (token: string) => Promise<{ status: number; headers: http.IncomingHttpHeaders }>, status: number];
  it.each<Kind>([
    ['the page', () => headersOf(`${server.url}/`), 200],
    ['another page address', () => headersOf(`${server.url}/planner/week`), 200],
    ['a script', () => headersOf(`${server.url}/app.js`), 200],
    ['an upload', () => headersOf(`${server.url}/uploads/avatars/u1.png`), 200],
    ['a missing upload', () => headersOf(`${server.url}/uploads/avatars/nobody.png`), 404],
    ['an API reply', (token) => headersOf(`${server.url}/api/courses`, 'GET', { authorization: `Bearer ${token}` }), 200],
    ['an unknown API route', (token) => headersOf(`${server.url}/api/nothing-here`, 'GET', { authorization: `Bearer ${token}` }), 404],
    ['a refusal without a session', () => headersOf(`${server.url}/api/courses`), 401],
    ['a body too large', () => headersOf(`${server.url}/api/auth/login`, 'POST', { 'content-type': 'application/json' }, 'x'.repeat(2 * 1024 * 1024)), 413],
    ['a control route', () => headersOf(`${server.url}/__fake/requests`), 200],
    ['a refused control route', () => headersOf(`${server.url}/__fake/requests`, 'GET', { origin: 'http://evil.example' }), 403],
    [
      'a scripted reply',
      async () => {
        await sendJson(`${server.url}/__fake/script`, { route: 'GET /api/courses', reply: { status: 502, contentType: 'text/html', body: '<h1>502</h1>' } });
        return headersOf(`${server.url}/api/courses`);
      },
      502,
    ],
  ])('sends the safety headers with %s', async (_what, reply, status) => {
    const token = await signInAs(server.url, 'membre@velko.test');
    const answered = await reply(token);
    expect(answered.status).toBe(status);
    expect(Object.fromEntries(Object.keys(SAFETY_HEADERS).map((name) => [name, answered.headers[name]]))).toEqual({
      'x-content-type-options': 'nosniff',
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
  });

  it('builds the pictures’ addresses from its own address, whatever Host the request names', async () => {
    const token = await signInAs(server.url, 'membre@velko.test');
    const spots = await send(`${server.url}/api/courses/1/spots`, 'GET', { authorization: `Bearer ${token}`, host: 'evil.example' });
    const avatars = JSON.parse(spots.body).map((spot: { user: { avatar: string | null } }) => spot.user.avatar).filter(Boolean);
    expect(avatars.length).toBeGreaterThan(0);
    for (const avatar of avatars) expect(avatar).toMatch(new RegExp(`^${server.url}/uploads/avatars/`));
    expect(spots.body).not.toContain('evil.example');
  });

  it('starts afresh on reset', async () => {
    await sendJson(`${server.url}/__fake/script`, { route: 'GET /api/courses', reply: { status: 500 } });
    await send(`${server.url}/api/courses`);
    await sendJson(`${server.url}/__fake/reset`, {});
    expect(JSON.parse((await send(`${server.url}/__fake/requests`)).body)).toEqual([]);
    expect((await send(`${server.url}/api/courses`)).status).toBe(401);
  });
});

describe('a fake server with a public address', () => {
  it('hands out the pictures under PUBLIC_URL, after a reset too, never under the Host sent', async () => {
    const server = await startFakeServer({ port: 0, publicUrl: 'https://velko.example/ignored/path' });
    try {
      const avatarsOfSpots = async () => {
        const token = await signInAs(server.url, 'membre@velko.test');
        const spots = await send(`${server.url}/api/courses/1/spots`, 'GET', { authorization: `Bearer ${token}`, host: 'evil.example' });
        return JSON.parse(spots.body).map((spot: { user: { avatar: string | null } }) => spot.user.avatar).filter(Boolean);
      };
      const avatars = [...(await avatarsOfSpots())];
      await sendJson(`${server.url}/__fake/reset`, {});
      avatars.push(...(await avatarsOfSpots()));
      expect(avatars.length).toBeGreaterThan(1);
      for (const avatar of avatars) expect(avatar).toMatch(/^https:\/\/velko\.example\/uploads\/avatars\/\w+\.png$/);
    } finally {
      await server.close();
    }
  });

  it.each(['velko.example', 'javascript:alert(1)', 'ftp://velko.example'])('refuses %j as a public address', (address) => {
    expect(() => publicOrigin(address)).toThrow(/PUBLIC_URL/);
  });
});
