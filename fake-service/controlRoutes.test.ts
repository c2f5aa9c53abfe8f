import http from 'node:http';

import { startFakeServer, type FakeServer } from './server';

type Reply = { status: number; body: string };

/** Node's own HTTP client, which sends the Host and Origin it is given, as a hostile page's browser would. */
function send(server: FakeServer, path: string, method: string, headers: Record<string, string>, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port: server.port, path, method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (part) => (text += part));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the control routes over HTTP', () => {
  let server: FakeServer;
  let own: Record<string, string>;
  beforeAll(async () => {
    server = await startFakeServer({ port: 0 });
    own = { host: `127.0.0.1:${server.port}`, 'content-type': 'application/json' };
  });
  afterAll(() => server.close());

  /** A service that holds something a reset would wipe: a request in its log. */
  const markedService = async () => {
    await send(server, '/__fake/reset', 'POST', own, '{}');
    await send(server, '/api/courses', 'GET', own);
    return server.service();
  };

  it.each<[string, string, string, Record<string, string>, number]>([
    ['a reset from a page of another site, as text', '/__fake/reset', 'POST', { origin: 'http://evil.test', 'content-type': 'text/plain' }, 403],
    ['a script from a page of another site', '/__fake/script', 'POST', { origin: 'http://evil.test' }, 403],
    ['a reset from a sandboxed page', '/__fake/reset', 'POST', { origin: 'null' }, 403],
    ['a reset from this address over another scheme', '/__fake/reset', 'POST', { origin: 'https://127.0.0.1' }, 403],
    ['a reset sent as text from no page', '/__fake/reset', 'POST', { 'content-type': 'text/plain' }, 415],
    ['a script sent as a form', '/__fake/script', 'POST', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a reset with no content type', '/__fake/reset', 'POST', { 'content-type': '' }, 415],
    ['the log read under another name (DNS rebinding)', '/__fake/requests', 'GET', { host: 'evil.test' }, 403],
    ['the log read under another port', '/__fake/requests', 'GET', { host: 'localhost:1' }, 403],
    ['the log read without a port', '/__fake/requests', 'GET', { host: '127.0.0.1' }, 403],
    ['the log read by an <img> of another site', '/__fake/requests', 'GET', { 'sec-fetch-site': 'cross-site' }, 403],
    ['the WhatsApp outbox read by another site', '/__fake/whatsapp', 'GET', { origin: 'http://evil.test' }, 403],
  ])('refuses %s', async (_case, path, method, headers, status) => {
    const before = await markedService();
    const body = method === 'POST' ? JSON.stringify({ route: 'GET /api/courses', reply: { status: 500 } }) : undefined;
    const reply = await send(server, path, method, { ...own, ...headers }, body);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body).message).toMatch(/[a-zé]/);
    expect(reply.body).not.toContain('/api/courses');
    expect(server.service()).toBe(before);
    expect((await send(server, '/api/courses', 'GET', own)).status).toBe(401); // no script was added
  });

  // PORT is the server's own, known once it runs.
  it.each<[string, Record<string, string>]>([
    ['127.0.0.1 with its port', {}],
    ['localhost with its port', { host: 'localhost:PORT' }],
    ['its own page as origin', { origin: 'http://127.0.0.1:PORT' }],
    ['a tool that says it is no page', { 'sec-fetch-site': 'none' }],
  ])('answers this machine: %s', async (_case, headers) => {
    const chosen = Object.fromEntries(Object.entries({ ...own, ...headers }).map(([name, value]) => [name, value.replace('PORT', String(server.port))]));
    const before = await markedService();
    expect((await send(server, '/__fake/requests', 'GET', chosen)).body).toContain('/api/courses');
    expect((await send(server, '/__fake/reset', 'POST', chosen, '{}')).status).toBe(200);
    expect(server.service()).not.toBe(before);
  });

  it.each<[string, unknown]>([
    ['a count far above the seeder’s largest', { name: 'notifications', count: 30_000_000 }],
    ['a count one above it', { name: 'leaderboard', count: 10_001 }],
    ['a count that is not whole', { name: 'planner', count: 12.5 }],
    ['a negative count', { name: 'clients', count: -1 }],
    ['an endless count', { name: 'courseCapacity', count: 1e300 }],
    ['a count as text', { name: 'home', count: '50' }],
    ['no count', { name: 'bilans' }],
    ['an inherited name: __proto__', { name: '__proto__', count: 1 }],
    ['an inherited name: constructor', { name: 'constructor', count: 1 }],
    ['an inherited name: toString', { name: 'toString', count: 1 }],
    ['a name that is no text', { name: ['leaderboard'], count: 1 }],
    ['a body that is a list', [{ name: 'leaderboard', count: 1 }]],
  ])('refuses a seed with %s (400), changing nothing, and keeps answering', async (_case, body) => {
    const before = await markedService();
    const leaderboard = before.data.leaderboard.length;
    const reply = await send(server, '/__fake/seed', 'POST', own, JSON.stringify(body));
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).message).toEqual(expect.any(String));
    expect([server.service(), before.data.leaderboard.length]).toEqual([before, leaderboard]);
    expect((await send(server, '/api/courses', 'GET', own)).status).toBe(401);
  });

  it.each<[string, number, (service: ReturnType<FakeServer['service']>) => number]>([
    ['leaderboard', 5000, (service) => service.data.leaderboard.length],
    ['leaderboard', 0, (service) => service.data.leaderboard.length],
    ['planner', 3000, (service) => service.data.courses.length],
    ['clients', 5000, (service) => service.data.clients.length],
    ['courseCapacity', 5e9, (service) => service.data.courses[0].maxCapacity],
  ])('seeds %s with %d, as the benchmarks and browser tests ask', async (name, count, measured) => {
    const service = await markedService();
    const reply = await send(server, '/__fake/seed', 'POST', own, JSON.stringify({ name, count }));
    expect([reply.status, JSON.parse(reply.body)]).toEqual([200, { ok: true }]);
    expect(measured(service)).toBe(count);
  });

  it('answers an unexpected failure of a control route with 500 and a French message', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (server.service().data as { whatsAppOutbox: unknown }).whatsAppOutbox = { toJSON: () => { throw new Error('panne'); } };
    const reply = await send(server, '/__fake/whatsapp', 'GET', own);
    expect([reply.status, JSON.parse(reply.body)]).toEqual([500, { message: 'Erreur interne du service.' }]);
    spy.mockRestore();
  });
});
