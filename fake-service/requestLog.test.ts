import { AUTHORIZATION_FIELD, createFakeService, MAX_BODY_BYTES, MAX_JSON_DEPTH, PASSWORD_MASK, REQUEST_LOG_BODY_BYTES, REQUEST_LOG_BYTES, REQUEST_LOG_LIMIT, type FakeService } from './app';
import { PHOTO_PREFIX } from './data/bilans';
import { call } from './testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-05-12T10:00:00Z') });
});

const URL_BASE = 'http://127.0.0.1:8080';

/** A body that never ends, counting what the service pulls from it. */
function endlessBody() {
  const chunk = new Uint8Array(64 * 1024).fill(0x61);
  const counted = { pulled: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      counted.pulled += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { stream, counted };
}

const sizeOfLog = () => Buffer.byteLength(JSON.stringify(service.requests), 'utf8');

describe('requests without a valid session', () => {
  it.each([
    ['POST', '/api/bilan', undefined],
    ['POST', '/api/reclamations', 'Bearer inconnu'],
    ['POST', '/api/messages/upload-audio', 'Basic dXNlcjpwYXNz'],
    ['PUT', '/api/mobile/profile/u1', 'Bearer'],
  ])('%s %s (authorization %j) is refused with 401 before its body is read', async (method, path, authorization) => {
    const { stream, counted } = endlessBody();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (authorization) headers.authorization = authorization;
    const reply = await service.handle(new Request(`${URL_BASE}${path}`, { method, headers, body: stream, duplex: 'half' } as RequestInit));
    expect(reply?.status).toBe(401);
    expect((await reply?.json()).message).toMatch(/Authentification requise|Session invalide/);
    // The stream may fill its first buffer on its own; the service reads none of it.
    expect(counted.pulled).toBeLessThanOrEqual(64 * 1024);
    expect(service.requests[0]).toMatchObject({ method, path, body: '' });
  });

  it('refuses a member’s assessment with 403 before its body is read, as it refuses a stranger’s', async () => {
    const { stream, counted } = endlessBody();
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${service.signIn('membre@velko.test').token}`, 'content-length': String(24 * MAX_BODY_BYTES) };
    const reply = await service.handle(new Request(`${URL_BASE}/api/bilan`, { method: 'POST', headers, body: stream, duplex: 'half' } as RequestInit));
    expect([reply?.status, await reply?.json()]).toEqual([403, { message: 'Accès refusé.' }]);
    expect(counted.pulled).toBeLessThanOrEqual(64 * 1024);
    expect(service.requests[0]).toMatchObject({ path: '/api/bilan', body: '', bodyBytes: 24 * MAX_BODY_BYTES });
  });

  it('logs only the declared size of a refused body', async () => {
    const body = 'x'.repeat(3 * MAX_BODY_BYTES);
    const reply = await service.fetch(`${URL_BASE}/api/bilan`, { method: 'POST', headers: { 'content-length': String(body.length) }, body });
    expect(reply.status).toBe(401);
    expect(service.requests[0]).toMatchObject({ body: '', bodyBytes: body.length });
  });

  it('takes a large assessment once the coach is signed in, and logs only its first bytes', async () => {
    const photo = `${PHOTO_PREFIX}${'A'.repeat(2 * MAX_BODY_BYTES)}`;
    const json = { clientId: 'u5', coachName: 'Coach Mobile', date: '2026-05-12', photos: [photo] };
    const stranger = await call(service, 'POST', '/api/bilan', { json });
    const coach = await call(service, 'POST', '/api/bilan', { json, token: service.signIn('coach@velko.test').token });
    expect([stranger.status, coach.status]).toEqual([401, 201]);
    const logged = service.requests[1];
    expect(Buffer.byteLength(logged.body)).toBeLessThanOrEqual(REQUEST_LOG_BODY_BYTES);
    expect(JSON.stringify(json).startsWith(logged.body)).toBe(true);
    expect(logged.bodyBytes).toBe(JSON.stringify(json).length);
  });
});

describe('the log’s bounds', () => {
  it.each<[string, (index: number) => Promise<unknown>, number, number]>([
    ['bodies of 64 KB', (index) => call(service, 'POST', `/api/auth/check-user?n=${index}`, { json: { phone: '06', note: 'n'.repeat(64 * 1024) } }), REQUEST_LOG_LIMIT + 100, REQUEST_LOG_LIMIT],
    ['headers of 100 KB', (index) => service.fetch(`${URL_BASE}/api/courses?n=${index}`, { headers: { 'x-note': 'h'.repeat(100 * 1024) } }), 60, 21],
  ])('keeps %s within its byte bound, newest last', async (_case, send, count, most) => {
    for (let index = 0; index < count; index += 1) await send(index);
    expect(sizeOfLog()).toBeLessThanOrEqual(REQUEST_LOG_BYTES + 64 * 1024);
    expect(service.requests.length).toBeLessThanOrEqual(most);
    expect(service.requests.at(-1)?.query).toBe(`?n=${count - 1}`);
    service.requests.forEach((entry) => expect(Buffer.byteLength(entry.body)).toBeLessThanOrEqual(REQUEST_LOG_BODY_BYTES));
  });

  it.each([
    ['control characters', '\u0001'],
    ['quotes', '"'],
    ['lone surrogates', '\ud800'],
  ])('counts the JSON escapes of bodies of %s: the reply stays within its byte bound', async (_case, char) => {
    for (let index = 0; index < REQUEST_LOG_LIMIT + 20; index += 1) {
      await service.fetch(`${URL_BASE}/api/auth/check-user?n=${index}`, { method: 'POST', body: char.repeat(8 * 1024) });
    }
    expect(sizeOfLog()).toBeLessThanOrEqual(REQUEST_LOG_BYTES);
    service.requests.forEach((entry) => expect(Buffer.byteLength(JSON.stringify(entry.body))).toBeLessThanOrEqual(REQUEST_LOG_BODY_BYTES + 2));
    expect(service.requests.at(-1)).toMatchObject({ query: `?n=${REQUEST_LOG_LIMIT + 19}`, bodyBytes: Buffer.byteLength(char.repeat(8 * 1024)) });
  });

  it('masks a password before it cuts the body, so no cut can show part of one', async () => {
    const password = `secret-${'p'.repeat(100)}`;
    await call(service, 'POST', '/api/auth/check-user', { json: { note: 'n'.repeat(REQUEST_LOG_BODY_BYTES - 20), password } });
    expect(service.requests[0].body).not.toContain('secret');
    expect(service.sentSecretMatches(service.requests[0], 'password', password)).toBe(true);
  });
});

describe('secrets in every body form', () => {
  const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) => service.fetch(`${URL_BASE}${path}`, { method: 'POST', headers, body });
  const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
  const multipart = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('password', new File(['contenu du fichier'], 'password.txt', { type: 'text/plain' }));
    return form;
  };

  it.each<[string, () => Promise<Response>, string[], Record<string, string>]>([
    ['a form-encoded sign-in', () => post('/api/auth/login', 'email=membre%40velko.test&password=velko%2B2026', FORM), ['email=membre%40velko.test'], { password: 'velko+2026' }],
    ['a form-encoded reset sent as plain text', () => post('/api/auth/reset-password-confirm', 'phone=0612345601&code=987654&newPassword=n3uf+2'), ['phone=0612345601'], { code: '987654', newPassword: 'n3uf 2' }],
    [
      'multipart fields',
      () => post('/api/auth/reset-password-confirm', multipart({ phone: '0612345601', code: '987654', newPassword: 'n3uf' })),
      ['name="phone"\r\n\r\n0612345601', 'contenu du fichier'],
      { code: '987654', newPassword: 'n3uf' },
    ],
  ])('masks %s, keeps the other fields, and can still tell what was sent', async (_case, send, kept, secrets) => {
    await send();
    const [entry] = service.requests;
    for (const text of kept) expect(entry.body).toContain(text);
    for (const [field, value] of Object.entries(secrets)) {
      expect(entry.body).not.toContain(value);
      expect([service.sentSecretMatches(entry, field, value), service.sentSecretMatches(entry, field, `${value}x`)]).toEqual([true, false]);
    }
    expect(entry.body.split(PASSWORD_MASK)).toHaveLength(Object.keys(secrets).length + 1);
  });

  it('keeps no JSON that does not parse but names a password, only its size', async () => {
    const body = '{"email":"membre@velko.test","password":"velko2026"';
    await post('/api/auth/login', body, { 'content-type': 'application/json' });
    expect(service.requests[0]).toMatchObject({ body: '', bodyBytes: body.length });
  });
});

describe('the authorization header in the log', () => {
  it.each([
    ['a bearer', 'Bearer abc123', `Bearer ${PASSWORD_MASK}`],
    ['another scheme', 'Basic dXNlcjpwYXNz', `Basic ${PASSWORD_MASK}`],
    ['a bare credential', 'abc123', PASSWORD_MASK],
  ])('masks %s as it masks passwords, and can still tell which was sent', async (_case, authorization, shown) => {
    await service.fetch(`${URL_BASE}/api/courses`, { headers: { authorization } });
    const [entry] = service.requests;
    expect(entry.headers.authorization).toBe(shown);
    expect(JSON.stringify(service.requests)).not.toContain(authorization.split(' ').at(-1));
    expect([service.sentSecretMatches(entry, AUTHORIZATION_FIELD, authorization), service.sentSecretMatches(entry, AUTHORIZATION_FIELD, `${authorization}x`)]).toEqual([true, false]);
  });
});

describe('deeply nested bodies', () => {
  const nested = (depth: number, inner = '1') => `${'{"password":"x","a":'.repeat(depth)}${inner}${'}'.repeat(depth)}`;

  const TOO_DEEP = { message: `Corps de la requête trop imbriqué : ${MAX_JSON_DEPTH} niveaux au plus.` };

  // The assessment route takes large bodies from a signed-in coach: room for 300,000 levels.
  it.each([
    ['300,000 objects deep, with a password at each level', '/api/bilan', nested(300_000), true],
    ['300,000 arrays deep', '/api/auth/check-user', `${'['.repeat(300_000)}${']'.repeat(300_000)}`, true],
    ['one level too deep', '/api/auth/check-user', nested(MAX_JSON_DEPTH + 1), true],
    ['at the limit', '/api/auth/check-user', nested(MAX_JSON_DEPTH), false],
    ['brackets inside a text', '/api/auth/check-user', `{"phone":"06${'['.repeat(1000)}"}`, false],
  ])('%s', async (_case, path, body, refused) => {
    const reply = await call(service, 'POST', path, { body, token: service.signIn('coach@velko.test').token });
    if (refused) {
      expect(reply).toEqual({ status: 400, contentType: 'application/json', body: TOO_DEEP });
      expect(service.requests[0]).toMatchObject({ body: '', bodyBytes: body.length });
    } else {
      expect(reply.body).not.toEqual(TOO_DEEP);
      expect(service.requests[0].body).not.toBe('');
    }
  });

  it('refuses them whatever content type the request names', async () => {
    const token = service.signIn('membre@velko.test').token;
    const reply = await service.fetch(`${URL_BASE}/api/messages`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data; boundary=x' },
      body: nested(1000),
    });
    expect([reply.status, await reply.json()]).toEqual([400, TOO_DEEP]);
  });
});

describe('unexpected errors', () => {
  it.each<[string, () => Promise<Response | null>]>([
    [
      'a fault inside a route',
      () => {
        (service.data as { users: unknown }).users = undefined;
        return service.handle(new Request(`${URL_BASE}/api/auth/login`, { method: 'POST', body: '{"email":"a@b.c","password":"x"}' }));
      },
    ],
    [
      'a body that breaks while it is read',
      () => {
        const stream = new ReadableStream({ pull: (controller) => controller.error(new Error('coupé')) });
        return service.handle(new Request(`${URL_BASE}/api/auth/login`, { method: 'POST', body: stream, duplex: 'half' } as RequestInit));
      },
    ],
  ])('%s answers 500 with a French message', async (_case, send) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await send();
    expect([reply?.status, reply?.headers.get('content-type'), await reply?.json()]).toEqual([500, 'application/json', { message: 'Erreur interne du service.' }]);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
