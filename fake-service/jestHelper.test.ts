import { apiRequest, apiRequestWithFallback } from '../app/api';
import { keyValueStore } from '../app/platform/keyValueStore';
import { signedInAs, useFakeService } from '../tests/fakeService';

// The helper screen tests use: the app's own request layer against the fake service.
const getService = useFakeService();

describe('useFakeService with the app request layer', () => {
  it('carries the token that signedInAs stored, and the stored user', async () => {
    const { token, user } = await signedInAs('coach@velko.test');
    const reply = await apiRequest('/clients');
    expect(reply.status).toBe(200);
    expect(getService().requests[0]).toMatchObject({ path: '/api/clients', headers: { authorization: `Bearer ${token}` } });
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
