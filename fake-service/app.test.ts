import { createFakeService, requireSelf, type FakeService } from './app';
import { SAMPLE_PASSWORD, SAMPLE_SIGN_INS } from './data';
import { call } from './testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-03-11T10:00:00Z') }); // a Wednesday
});

const login = (email: unknown, password: unknown = SAMPLE_PASSWORD, prefix = '/api') =>
  call(service, 'POST', `${prefix}/auth/login`, { json: { email, password } });

describe('sign-in', () => {
  it.each(SAMPLE_SIGN_INS.map((account) => [account.email, account.role, account.id]))(
    '%s signs in as %s',
    async (email, role, id) => {
      const reply = await login(email);
      expect(reply.status).toBe(200);
      expect(reply.body.user).toMatchObject({ id, role, email, studio: 'Velko Casablanca' });
      expect(reply.body.access_token).toMatch(/^\S{32,}$/);
      expect(JSON.stringify(reply.body)).not.toMatch(/password|hash|salt|velko2026/i);
    },
  );

  it.each([
    ['a wrong password', 'membre@velko.test', 'velko2025'],
    ['an unknown account', 'personne@velko.test', SAMPLE_PASSWORD],
    ['no password', 'membre@velko.test', undefined],
    ['an untrimmed password', 'membre@velko.test', `${SAMPLE_PASSWORD} `],
  ])('refuses %s with 401 and its message', async (_case, email, password) => {
    const reply = await call(service, 'POST', '/api/auth/login', { json: { email, password } });
    expect(reply).toMatchObject({ status: 401, body: { message: 'Email ou mot de passe incorrect' } });
  });

  it.each(['MEMBRE@Velko.TEST', ' membre@velko.test ', '+212612345601', '0612345601', '06 12 34 56 01'])(
    'finds the member by %s',
    async (identifier) => {
      const reply = await login(identifier);
      expect(reply.body.user?.id).toBe('u1');
    },
  );

  it('answers 400 to a body that is not JSON', async () => {
    const reply = await call(service, 'POST', '/api/auth/login', { body: 'email=membre' });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('answers on the /auth fallback paths too', async () => {
    expect((await login('coach@velko.test', SAMPLE_PASSWORD, '')).body.user.role).toBe('TRAINER');
    const registered = await call(service, 'POST', '/auth/register', { json: { firstName: 'Inès', lastName: 'Neuve', email: 'neuf@velko.test', password: 'x' } });
    expect(registered.status).toBe(201);
  });
});

describe('sessions', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'forged-token'],
  ])('answers 401 JSON with %s', async (_case, token) => {
    const reply = await call(service, 'GET', '/api/courses', { token });
    expect(reply).toMatchObject({ status: 401, contentType: expect.stringContaining('application/json'), body: { message: expect.any(String) } });
  });

  it('serves the lists to a signed-in user, the clients to staff only', async () => {
    const member = service.signIn('membre@velko.test').token;
    const admin = (await login('admin@velko.test')).body.access_token;
    for (const path of ['/api/courses', '/api/appointments']) {
      expect((await call(service, 'GET', path, { token: member })).body.length).toBeGreaterThan(0);
    }
    expect((await call(service, 'GET', '/api/clients', { token: admin })).body).toHaveLength(service.data.clients.length);
    expect((await call(service, 'GET', '/api/clients', { token: member })).status).toBe(403);
  });

  it('lays the courses out on the current day and week as local date-times', () => {
    const days = service.data.courses.map((course) => course.startTime.slice(0, 10));
    expect(days.filter((day) => day === '2026-03-11').length).toBeGreaterThan(1);
    expect(new Set(days)).toEqual(new Set(['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15']));
    service.data.courses.forEach((course) => expect(course.endTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/));
  });

  it.each([
    ['its own id in the path', '/api/own/u1', 200],
    ["another user's id in the path", '/api/own/u5', 403],
    ['its own clientId in the query', '/api/own-query?clientId=u1', 200],
    ["another user's userId in the query", '/api/own-query?userId=u5', 403],
    ['no id at all', '/api/own-query', 403],
  ])('requireSelf: a request with %s (%s) gets %i', async (_case, path, status) => {
    service.app.get('/api/own/:userId', (c) => c.json({ user: requireSelf(c, c.req.param('userId')).id }));
    service.app.get('/api/own-query', (c) => c.json({ user: requireSelf(c, c.req.query('clientId') ?? c.req.query('userId')).id }));
    const reply = await call(service, 'GET', path, { token: service.signIn('membre@velko.test').token });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(status === 200 ? { user: 'u1' } : { message: 'Accès refusé.' });
  });

  it('answers unknown routes with 404 JSON', async () => {
    const reply = await call(service, 'GET', '/api/nothing-here', { token: service.signIn('membre@velko.test').token });
    expect(reply).toMatchObject({ status: 404, body: { message: expect.any(String) } });
  });
});

describe('scripts', () => {
  it.each([
    [{ status: 500, contentType: 'text/html', body: '<html>oops</html>' }, 500, 'text/html', '<html>oops</html>'],
    [{ body: { user: null } }, 200, 'application/json', { user: null }],
    [{ status: 503, body: 'en maintenance' }, 503, 'text/plain', 'en maintenance'],
  ])('answers %j instead of the service', async (reply, status, contentType, body) => {
    service.script('POST /api/auth/login', reply);
    expect(await login('membre@velko.test')).toEqual({ status, contentType, body });
  });

  it('drops a request: fetch rejects as React Native does, and the log keeps it', async () => {
    service.script('POST /api/auth/login', { drop: true });
    await expect(login('membre@velko.test')).rejects.toThrow(new TypeError('Network request failed'));
    expect(service.requests.map((request) => request.path)).toEqual(['/api/auth/login']);
  });

  it('applies to the given number of requests, in the order scripts were added', async () => {
    service.script('GET /api/users/:id', { drop: true, times: 1 });
    service.script('GET /api/users/:id', { status: 418, body: {}, times: 1 });
    const get = (path: string) => call(service, 'GET', path);
    await expect(get('/api/users/u1')).rejects.toThrow('Network request failed');
    expect((await get('/api/users/u7')).status).toBe(418);
    expect((await get('/api/users/u1')).status).toBe(401); // the service again
    service.script('GET /api/users/:id', { status: 418, body: {} });
    expect((await get('/api/users/u1/extra')).status).toBe(401); // ":id" is one segment
  });

  it('delays and then lets the service answer when it only has delayMs', async () => {
    service.script('POST /api/auth/login', { delayMs: 60 });
    const started = Date.now();
    const reply = await login('membre@velko.test');
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(reply.body.user.id).toBe('u1');
  });

  it('clearScripts brings the service back', async () => {
    service.script('POST /api/auth/login', { status: 500 });
    service.clearScripts();
    expect((await login('membre@velko.test')).status).toBe(200);
  });
});

it('logs each request with lower-case header names and the raw body', async () => {
  const body = '{"phone":"0612345601"}';
  await service.fetch('http://127.0.0.1:8080/api/auth/check-user?via=test', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Trace': 'abc' },
    body,
  });
  expect(service.requests).toEqual([
    {
      method: 'POST',
      url: 'http://127.0.0.1:8080/api/auth/check-user?via=test',
      path: '/api/auth/check-user',
      query: '?via=test',
      headers: expect.objectContaining({ 'content-type': 'application/json', 'x-trace': 'abc' }),
      body,
    },
  ]);
});

describe('state', () => {
  const NOW = new Date('2026-03-11T10:00:00Z');
  /** Everything but what each service draws afresh: the password hashes' salts and the uploaded files' names. */
  const unnamed = (path: string | null) => path?.replace(/\/[0-9a-f]{32}\./, '/(random).') ?? null;
  const comparable = (data: FakeService['data']) => ({
    ...data,
    passwords: [...data.passwords.keys()],
    uploads: [...data.uploads].map(([path, file]) => [unnamed(path), file]),
    messages: data.messages.map((message) => ({ ...message, fileUrl: unnamed(message.fileUrl) })),
    reclamations: data.reclamations.map((complaint) => ({ ...complaint, imageUrl: unnamed(complaint.imageUrl) })),
  });

  it('lives in each service’s data: what one service did leaves the next one as new', async () => {
    const used = createFakeService({ now: NOW });
    const { token } = used.signIn('membre@velko.test');
    const admin = used.signIn('admin@velko.test').token;
    const course = used.data.courses[0];
    const changes = [
      await call(used, 'POST', `/api/courses/${course.id}/book-spot`, { token, json: { userId: 'u1', spotNumber: 1 } }),
      await call(used, 'POST', `/api/courses/${course.id}/presence`, { token, json: { userId: 'u1' } }),
      await call(used, 'POST', '/api/attendance', { token, json: { userId: 'u1', status: 'Accès Autorisé' } }),
      await call(used, 'POST', '/api/events/register', {
        token,
        json: { clientId: 'u1', eventTitle: 'Velko Summer Challenge', paymentMethod: 'onsite', amount: 199.9, selectedOptions: '', confirmationCode: 'VLK-1234' },
      }),
      await call(used, 'GET', '/api/mobile/profile?clientId=u1', { token }),
      await call(used, 'PATCH', '/api/settings', { token: admin, json: { darkMode: true } }),
    ];
    expect(changes.map((reply) => reply.status)).toEqual([201, 200, 201, 201, 200, 200]);
    used.data.leaderboard.splice(0);

    const fresh = createFakeService({ now: NOW });
    const untouched = createFakeService({ now: NOW });
    expect(comparable(fresh.data)).toEqual(comparable(untouched.data));
    expect(comparable(used.data)).not.toEqual(comparable(fresh.data));
    expect(fresh.data.planner.spots.get(course.id)?.map((spot) => spot.spotNumber)).not.toContain(1);
    expect([fresh.data.kioskFeed, fresh.data.eventRegistrations, fresh.data.sessions.size]).toEqual([[], [], 0]);
    expect(fresh.data.leaderboard.length).toBeGreaterThan(0);
  });
});
