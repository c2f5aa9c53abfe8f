import { createFakeService, type FakeService } from '../app';
import { SEEDERS } from '../seeders';
import { call } from '../testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService();
});

describe('GET /api/mobile/home', () => {
  it.each(['membre@velko.test', 'coach@velko.test'])('gives %s the categories and the events', async (email) => {
    const { token } = service.signIn(email);

    const reply = await call(service, 'GET', '/api/mobile/home', { token });

    expect(reply.status).toBe(200);
    expect(reply.contentType).toContain('application/json');
    expect(reply.body.categories[0]).toEqual({ id: 1, name: 'Fitness', icon: 'Fitness', active: true });
    expect(reply.body.events.map((event: { title: string }) => event.title)).toContain('Velko Summer Challenge');
  });

  it('needs a session', async () => {
    expect((await call(service, 'GET', '/api/mobile/home')).status).toBe(401);
  });

  it('serves a seeded big feed', async () => {
    const { token } = service.signIn('membre@velko.test');
    SEEDERS.home(service.data, 500, new Date());

    const reply = await call(service, 'GET', '/api/mobile/home', { token });

    expect(reply.body.events).toHaveLength(500);
    expect(reply.body.categories).toHaveLength(50);
  });
});

describe('GET /api/mobile/progress', () => {
  it("gives the bearer's own statistics and assessments", async () => {
    const { token } = service.signIn('membre@velko.test');

    const reply = await call(service, 'GET', '/api/mobile/progress?clientId=u1', { token });

    expect(reply.status).toBe(200);
    expect(reply.body.chartData).toHaveLength(7);
    expect(reply.body.chartData.filter((bar: { active: boolean }) => bar.active)).toHaveLength(1);
    expect(reply.body.stats.heartRate).toBe(72);
    expect(reply.body.variations.poids).toEqual({ value: '61,4 kg' });
    expect(reply.body.allBilans.map((bilan: { id: string; clientId: string }) => [bilan.id, bilan.clientId])).toEqual([
      ['b2', 'u1'],
      ['b1', 'u1'],
    ]);
    expect(() => JSON.parse(reply.body.allBilans[0].formData)).not.toThrow();
  });

  it.each([
    ["another member's", '?clientId=u5', 403],
    ['no clientId', '', 403],
  ])('refuses %s', async (_case, query, status) => {
    const { token } = service.signIn('membre@velko.test');
    expect((await call(service, 'GET', `/api/mobile/progress${query}`, { token })).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await call(service, 'GET', '/api/mobile/progress?clientId=u1')).status).toBe(401);
  });
});
