import { apiRequest, apiRequestWithFallback, setRequestTimeoutForTests } from '../app/api';
import { keyValueStore } from '../app/platform/keyValueStore';
import { PASSWORD_MASK, sentBearer, signedInAs, useFakeService } from '../tests/fakeService';

// The helper screen tests use: the app's own request layer against the fake service.
const getService = useFakeService();

describe('useFakeService with the app request layer', () => {
  it('carries the token that signedInAs stored, and the stored user', async () => {
    const { token, user } = await signedInAs('coach@velko.test');
    const reply = await apiRequest('/clients');
    expect(reply.status).toBe(200);
    expect(getService().requests[0]).toMatchObject({ path: '/api/clients', headers: { authorization: `Bearer ${PASSWORD_MASK}` } });
    expect([sentBearer(getService().requests[0], token), sentBearer(getService().requests[0], `${token}x`)]).toEqual([true, false]);
    expect(JSON.parse((await keyValueStore.getItem('user')) ?? 'null')).toEqual(user);
  });

  it('starts the next test signed out, with a fresh service', async () => {
    expect(await keyValueStore.getItem('user')).toBeNull();
    expect(getService().requests).toEqual([]);
    expect((await apiRequest('/courses')).status).toBe(401);
  });

  it('lets the account fallback reach /auth when /api gets no reply', async () => {
    getService().script('POST /api/auth/login', { drop: true });
    const reply = await apiRequestWithFallback('/auth/login', { json: { email: 'membre@velko.test', password: 'velko2026' } });
    expect(reply.status).toBe(200);
    expect(getService().requests.map((request) => request.path)).toEqual(['/api/auth/login', '/auth/login']);
  });
});

describe('held replies', () => {
  it('keeps a request in flight until the test releases it, then the service answers', async () => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('GET /api/courses');
    let status = 0;
    const request = apiRequest('/courses').then((reply) => {
      status = reply.status;
    });
    await held.reached();
    expect(getService().requests.map((entry) => entry.path)).toEqual(['/api/courses']);
    expect(status).toBe(0);
    held.release();
    await request;
    expect(status).toBe(200);
    // An open gate lets later requests straight through.
    expect((await apiRequest('/courses')).status).toBe(200);
  });

  it('answers with the scripted reply once released, and counts each request that reached it', async () => {
    const held = getService().hold('GET /api/users/:id', { status: 503, body: { message: 'Indisponible' } });
    const replies = Promise.all([apiRequest('/users/u1'), apiRequest('/users/u2')]);
    await held.reached(2);
    expect(getService().gates()).toEqual({ 'held-1': { reached: 2, waiting: 2, released: false } });
    held.release();
    expect((await replies).map((reply) => reply.status)).toEqual([503, 503]);
  });

  it('a held request past the request time-out counts as no reply, and the fallback follows', async () => {
    setRequestTimeoutForTests(30);
    try {
      getService().hold('POST /api/auth/login');
      const reply = await apiRequestWithFallback('/auth/login', { json: { email: 'membre@velko.test', password: 'velko2026' } });
      expect(reply.status).toBe(200);
      expect(getService().requests.map((request) => request.path)).toEqual(['/api/auth/login', '/auth/login']);
    } finally {
      setRequestTimeoutForTests();
    }
  });

  it('a redirect is not followed: the request fails as no reply', async () => {
    getService().script('GET /api/mobile/profile', { status: 302, headers: { location: 'https://evil.example/profile' } });
    await expect(apiRequest('/mobile/profile')).rejects.toThrow('Network request failed');
  });
});
