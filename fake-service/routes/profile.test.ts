import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { createFakeService, type FakeService } from '../app';
import { call } from '../testClient';
import { kioskFeedOf } from './attendance';

let service: FakeService;
beforeEach(() => {
  service = createFakeService();
});

describe('GET /api/mobile/profile', () => {
  it("gives the bearer's own summary with every kind of history row", async () => {
    const { token } = service.signIn('membre@velko.test');

    const reply = await call(service, 'GET', '/api/mobile/profile?clientId=u1', { token });

    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ id: 'u1', firstName: 'Camille', points: 1250, hasUnlimitedGroup: true });
    expect(reply.body.user).not.toHaveProperty('password');
    expect(reply.body.stats).toMatchObject({ followers: '1.2K', points: 1250, totalPointsPurchased: 1500, totalPointsConsumed: 250 });
    const history = reply.body.pointsHistory as { type: string; points: number; createdAt: string }[];
    expect(history.some((entry) => entry.type === 'PURCHASE' && entry.points > 0)).toBe(true);
    expect(history.some((entry) => entry.type === 'PURCHASE' && entry.points === 0)).toBe(true);
    expect(history.some((entry) => entry.type !== 'PURCHASE' && entry.points === 0)).toBe(true);
    expect(history.some((entry) => entry.points < 0)).toBe(true);
    expect(history.every((entry) => !Number.isNaN(Date.parse(entry.createdAt)))).toBe(true);
    expect(reply.body.popularClasses.length).toBeGreaterThan(0);
  });

  it.each([
    ['another member', '?clientId=u5', 403],
    ['no clientId', '', 403],
  ])('refuses %s', async (_case, query, status) => {
    const { token } = service.signIn('membre@velko.test');
    expect((await call(service, 'GET', `/api/mobile/profile${query}`, { token })).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await call(service, 'GET', '/api/mobile/profile?clientId=u1')).status).toBe(401);
  });
});

describe('POST /api/attendance', () => {
  const arrival = { name: 'Camille Laurent', role: 'Client', avatarInitials: 'CL', status: 'Accès Autorisé', granted: true, userId: 'u1' };

  it('passes the bearer’s own record on to the kiosk', async () => {
    const { token } = service.signIn('membre@velko.test');

    const reply = await call(service, 'POST', '/api/attendance', { token, json: arrival });

    expect(reply.status).toBe(201);
    expect(kioskFeedOf(service.data)).toEqual([expect.objectContaining({ userId: 'u1', status: 'Accès Autorisé', avatarInitials: 'CL' })]);
  });

  it.each([
    ["another member's id", { ...arrival, userId: 'u5' }, 403],
    ['no id', { ...arrival, userId: undefined }, 403],
    ['an unknown status', { ...arrival, status: 'Entrée' }, 400],
  ])('refuses %s', async (_case, json, status) => {
    const { token } = service.signIn('membre@velko.test');
    expect((await call(service, 'POST', '/api/attendance', { token, json })).status).toBe(status);
    expect(kioskFeedOf(service.data)).toEqual([]);
  });
});

describe('GET /v1/create-qr-code/', () => {
  it('draws a PNG of the text it is given, without a session', async () => {
    const text = '{"id":"u1","name":"Inès Dubois","ts":1}';
    const response = await service.fetch(
      `http://127.0.0.1:8080/v1/create-qr-code/?size=260x260&margin=8&data=${encodeURIComponent(text)}`,
    );

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([260, 260]);
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(text);
  });

  it.each([
    ['no data', '?size=260x260&margin=8'],
    ['a size that is not WxH', '?size=big&margin=8&data=x'],
    ['an oversized picture', '?size=9000x9000&margin=8&data=x'],
    ['a text too long for a code', `?size=260x260&margin=8&data=${'x'.repeat(3000)}`],
  ])('refuses %s', async (_case, query) => {
    const response = await service.fetch(`http://127.0.0.1:8080/v1/create-qr-code/${query}`);
    expect(response.status).toBe(400);
  });
});
