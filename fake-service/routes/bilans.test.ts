import { createFakeService, type FakeService } from '../app';
import { findings, PHOTO_PREFIX } from '../data/bilans';
import { call } from '../testClient';
import { MAX_BILAN_BODY_BYTES, MAX_BILAN_PHOTOS } from './bilans';

let service: FakeService;
const tokenOf = (email: string) => service.signIn(email).token;
let coach: string;
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-05-12T10:00:00Z') });
  coach = tokenOf('coach@velko.test');
});

/** A body as the form sends it: its keys in the form's order. */
const posted = (changes: Record<string, unknown> = {}) => ({
  clientId: 'u5',
  coachName: 'Coach Mobile',
  date: '2026-05-12',
  ...findings({ syndrome_pron: true, cardio_repos: '60', photos: [`${PHOTO_PREFIX}QUJD`] }),
  ...changes,
});

describe('who may read and write assessments', () => {
  it.each([
    ['GET', '/api/bilan'],
    ['POST', '/api/bilan'],
    ['GET', '/api/clients/u5/progression'],
  ])('%s %s: 401 without a session, 403 for a member, allowed for coaches and administrators', async (method, path) => {
    const json = method === 'POST' ? posted() : undefined;
    expect((await call(service, method, path, { json })).status).toBe(401);
    const member = await call(service, method, path, { json, token: tokenOf('membre@velko.test') });
    expect(member).toMatchObject({ status: 403, body: { message: 'Accès refusé.' } });
    expect((await call(service, method, path, { json, token: coach })).status).toBeLessThan(300);
    expect((await call(service, method, path, { json, token: tokenOf('admin@velko.test') })).status).toBeLessThan(300);
  });
});

describe('GET /api/bilan', () => {
  it('lists every assessment, newest first, formData as JSON text', async () => {
    const reply = await call(service, 'GET', '/api/bilan', { token: coach });
    expect(reply.contentType).toContain('application/json');
    expect(reply.body.map((bilan: { id: string }) => bilan.id)).toEqual(['b4', 'b2', 'b3', 'b1']);
    expect(reply.body[0]).toMatchObject({ clientId: 'u5', date: '2026-05-06', coachName: 'Julien Moreau' });
    expect(JSON.parse(reply.body[0].formData)).toMatchObject({ syndrome_inf: true, dyn_os_ant: { genou_l: 'Valgus' } });
    expect(reply.body.some((bilan: { clientId: string }) => bilan.clientId === 'c10')).toBe(false);
  });
});

describe('POST /api/bilan', () => {
  it('stores the assessment first in the list, with its findings in formData and the clientId as sent', async () => {
    const reply = await call(service, 'POST', '/api/bilan', { token: coach, json: posted({ notes: 'RAS' }) });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ id: 'b5', clientId: 'u5', date: '2026-05-12', coachName: 'Julien Moreau', notes: 'RAS' });
    const stored = service.data.bilans[0];
    expect(stored.id).toBe('b5');
    const kept = JSON.parse(stored.formData);
    expect(Object.keys(kept)[0]).toBe('stat_ant');
    expect(kept).toMatchObject({ syndrome_pron: true, cardio_repos: '60', photos: [`${PHOTO_PREFIX}QUJD`] });
    expect(kept.clientId).toBeUndefined();
  });

  it('keeps a numeric clientId a number', async () => {
    service.data.clients.push({ ...service.data.clients[0], id: '42' });
    const reply = await call(service, 'POST', '/api/bilan', { token: coach, json: posted({ clientId: 42 }) });
    expect(reply.status).toBe(201);
    expect(service.data.bilans[0].clientId).toBe(42);
  });

  it('answers 404 for a client the club does not have', async () => {
    const reply = await call(service, 'POST', '/api/bilan', { token: coach, json: posted({ clientId: 'inconnu' }) });
    expect(reply).toMatchObject({ status: 404, body: { message: 'Client introuvable.' } });
  });

  const tooMany = Array.from({ length: MAX_BILAN_PHOTOS + 1 }, () => `${PHOTO_PREFIX}QUJD`);
  it.each<[string, { json?: unknown; body?: string }]>([
    ['a body that is not JSON', { body: '{clientId:' }],
    ['a list', { json: [posted()] }],
    ['null', { json: null }],
    ['no client', { json: posted({ clientId: undefined }) }],
    ['an empty client', { json: posted({ clientId: '' }) }],
    ['a client that is an object', { json: posted({ clientId: { id: 'u5' } }) }],
    ['no date', { json: posted({ date: undefined }) }],
    ['a date that is no calendar day', { json: posted({ date: '2026-02-30' }) }],
    ['a date-time', { json: posted({ date: '2026-05-12T10:00:00Z' }) }],
    ['a group that is not an object', { json: posted({ stat_ant: 'Normal' }) }],
    ['a key a group does not have', { json: posted({ dyn_os_lat: { lphc: 'Normal', hanche: 'Normal' } }) }],
    ['an observation that is not a text', { json: posted({ stat_lat: { tete: 1 } }) }],
    ['an observation far too long', { json: posted({ stat_lat: { tete: 'x'.repeat(61) } }) }],
    ['a flag that is not a boolean', { json: posted({ syndrome_inf: 'true' }) }],
    ['a measure that is not a text', { json: posted({ cardio_repos: 60 }) }],
    ['notes far too long', { json: posted({ notes: 'x'.repeat(5001) }) }],
    ['photos that are not a list', { json: posted({ photos: `${PHOTO_PREFIX}QUJD` }) }],
    ['too many photos', { json: posted({ photos: tooMany }) }],
    ['a photo that is not a JPEG data URL', { json: posted({ photos: ['https://ailleurs.test/a.jpg'] }) }],
    ['a photo whose data is not Base64', { json: posted({ photos: [`${PHOTO_PREFIX}<script>`] }) }],
  ])('refuses %s with 400 and a French message, storing nothing', async (_case, request) => {
    const reply = await call(service, 'POST', '/api/bilan', { token: coach, ...request });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/[a-zé]/);
    expect(service.data.bilans).toHaveLength(4);
  });

  it('refuses a body above the size limit with 413 before reading it as JSON', async () => {
    const huge = `{"clientId":"u5","notes":"${'x'.repeat(MAX_BILAN_BODY_BYTES)}"}`;
    const reply = await call(service, 'POST', '/api/bilan', { token: coach, body: huge });
    expect(reply.status).toBe(413);
    expect(reply.body.message).toContain('trop volumineux');
    expect(service.data.bilans).toHaveLength(4);
  });
});

describe('GET /api/clients/{id}/progression', () => {
  it('serves the curve and the index of a client', async () => {
    const reply = await call(service, 'GET', '/api/clients/u5/progression', { token: coach });
    expect(reply.status).toBe(200);
    expect(reply.body.chartData).toHaveLength(7);
    expect(reply.body.chartData.every((point: unknown) => typeof point === 'number')).toBe(true);
    expect(reply.body.stats).toHaveProperty('indice');
  });

  it('answers 404 for an unknown client, the id encoded or not', async () => {
    expect((await call(service, 'GET', '/api/clients/nobody/progression', { token: coach })).status).toBe(404);
    expect((await call(service, 'GET', '/api/clients/u5%2F..%2Fu1/progression', { token: coach })).status).toBe(404);
  });
});

describe('sample clients', () => {
  it('lists two clients with the same name, told apart by their e-mail', async () => {
    const reply = await call(service, 'GET', '/api/clients', { token: coach });
    const martins = reply.body.filter((client: { firstName: string; lastName: string }) => client.firstName === 'Lucas' && client.lastName === 'Martin');
    expect(martins).toHaveLength(2);
    expect(new Set(martins.map((client: { email: string }) => client.email)).size).toBe(2);
    expect(new Set(martins.map((client: { id: string }) => client.id)).size).toBe(2);
  });
});
