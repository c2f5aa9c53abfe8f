import { createFakeService, type FakeService } from '../app';
import { call } from '../testClient';
import { ALREADY_DECIDED, HR_LIMITS } from './hrRequests';

let service: FakeService;
let coach: string;
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-03-11T10:00:00Z') });
  coach = service.signIn('coach@velko.test').token;
});

const LEAVE = { userId: 'u2', type: 'CONGE', startDate: '2026-04-01', endDate: '2026-04-05', amount: null, reason: 'Vacances', receiverEmail: 'julien@example.com' };

const file = (json: Record<string, unknown>, token = coach) => call(service, 'POST', '/api/hr-requests', { token, json });

describe('GET /api/hr-requests/user/{userId}', () => {
  it("lists the bearer's own requests, newest first, each with status and createdAt", async () => {
    const reply = await call(service, 'GET', '/api/hr-requests/user/u2', { token: coach });
    expect(reply.status).toBe(200);
    expect(reply.body.map((request: { id: string }) => request.id)).toEqual(['hr1', 'hr2', 'hr3']);
    expect(reply.body.map((request: { status: string }) => request.status)).toEqual(['PENDING', 'APPROVED', 'REJECTED']);
    expect(reply.body[1]).toMatchObject({ type: 'AVANCE', amount: '2000', startDate: null, endDate: null });
    reply.body.forEach((request: { createdAt: string }) => expect(Number.isNaN(Date.parse(request.createdAt))).toBe(false));
  });

  it.each([
    ['another coach', 'coach@velko.test', '/api/hr-requests/user/u9', 403],
    ['a member', 'membre@velko.test', '/api/hr-requests/user/u1', 403],
  ])('refuses %s', async (_case, email, path, status) => {
    expect((await call(service, 'GET', path, { token: service.signIn(email).token })).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await call(service, 'GET', '/api/hr-requests/user/u2')).status).toBe(401);
  });
});

describe('POST /api/hr-requests', () => {
  it.each([
    ['a leave', LEAVE, { startDate: '2026-04-01', endDate: '2026-04-05', amount: null }],
    ['a leave of one day', { ...LEAVE, type: 'REPOS', startDate: '2026-04-09', endDate: '2026-04-09' }, { startDate: '2026-04-09', endDate: '2026-04-09' }],
    ['an advance, its amount as typed', { ...LEAVE, type: 'AVANCE', startDate: null, endDate: null, amount: '1 500' }, { amount: '1 500', startDate: null }],
    ['a payslip with empty texts', { userId: 'u2', type: 'BULLETIN_SALAIRE', startDate: null, endDate: null, amount: null, reason: '', receiverEmail: '' }, { reason: '', receiverEmail: '' }],
  ])('files %s as pending and lists it first', async (_case, body, expected) => {
    const reply = await file(body);
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ ...expected, userId: 'u2', status: 'PENDING', createdAt: expect.any(String) });
    const list = await call(service, 'GET', '/api/hr-requests/user/u2', { token: coach });
    expect(list.body[0].id).toBe(reply.body.id);
  });

  it.each([
    ['another user as the filer', { ...LEAVE, userId: 'u9' }, 403],
    ['no filer', { ...LEAVE, userId: undefined }, 403],
    ['an unknown type', { ...LEAVE, type: 'PRIME' }, 400],
    ['a leave without its end', { ...LEAVE, endDate: null }, 400],
    ['a date that is no calendar day', { ...LEAVE, endDate: '2026-02-30' }, 400],
    ['a date in another form', { ...LEAVE, startDate: '01/04/2026' }, 400],
    ['dates on a training', { ...LEAVE, type: 'FORMATION' }, 400],
    ['an amount on a leave', { ...LEAVE, amount: '300' }, 400],
    ['an advance without amount', { ...LEAVE, type: 'AVANCE', startDate: null, endDate: null, amount: '' }, 400],
    ['an amount as a number', { ...LEAVE, type: 'AVANCE', startDate: null, endDate: null, amount: 300 }, 400],
    ['a reason too long', { ...LEAVE, reason: 'x'.repeat(HR_LIMITS.reason + 1) }, 400],
    ['a confirmation address too long', { ...LEAVE, receiverEmail: `${'x'.repeat(HR_LIMITS.receiverEmail)}@a.b` }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const reply = await file(body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(service.data.hrRequests).toHaveLength(4);
  });

  const ADVANCE = { ...LEAVE, type: 'AVANCE', startDate: null, endDate: null };
  const END_BEFORE_START = 'La date de fin ne peut pas précéder la date de début.';
  const NOT_AN_AMOUNT = 'Le montant doit être un nombre positif, avec au plus deux décimales.';

  it.each<[string, Record<string, unknown>, string]>([
    ...['CONGE', 'MALADIE', 'REPOS'].map((type): [string, Record<string, unknown>, string] => [
      `a ${type} that ends before it starts`,
      { ...LEAVE, type, startDate: '2027-01-05', endDate: '2027-01-01' },
      END_BEFORE_START,
    ]),
    ['a leave ending the day before it starts, across a year', { ...LEAVE, startDate: '2027-01-01', endDate: '2026-12-31' }, END_BEFORE_START],
    ...['abc-5', '-5', '0', '0,00', '12.345', '1e3', '+5', '1,2,3', '1500 MAD', '1 50', '١٢٣', '5.'].map((amount): [string, Record<string, unknown>, string] => [
      `an advance of ${JSON.stringify(amount)}`,
      { ...ADVANCE, amount },
      NOT_AN_AMOUNT,
    ]),
  ])('refuses %s with 400 and its French message, storing nothing', async (_case, body, message) => {
    const reply = await file(body);
    expect(reply).toMatchObject({ status: 400, body: { message } });
    expect(service.data.hrRequests).toHaveLength(4);
  });

  it.each(['2000', '1500,50', '99.9', '0.5', '12 500,75', ' 2000 '])('takes an advance of %j, kept as typed', async (amount) => {
    const reply = await file({ ...ADVANCE, amount });
    expect(reply).toMatchObject({ status: 201, body: { type: 'AVANCE', amount } });
  });

  it('tells every administrator, and nobody else, in their notifications', async () => {
    const reply = await file(LEAVE);
    const admin = service.signIn('admin@velko.test');
    const notifications = await call(service, 'GET', `/api/notifications/user/${admin.user.id}`, { token: admin.token });
    const mine = notifications.body.filter((item: { data: string | null }) => item.data?.includes(reply.body.id));
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ type: 'HR_REQUEST_ADMIN', isRead: false });
    expect(JSON.parse(mine[0].data)).toEqual({ requestId: reply.body.id });
    expect(mine[0].message).toContain('congé');
    const member = service.signIn('membre@velko.test');
    const theirs = await call(service, 'GET', `/api/notifications/user/${member.user.id}`, { token: member.token });
    expect(theirs.body.some((item: { data: string | null }) => item.data?.includes(reply.body.id))).toBe(false);
  });

  it('answers 400 in French to a body that is not JSON, and 403 to a member', async () => {
    const notJson = await call(service, 'POST', '/api/hr-requests', { token: coach, body: 'type=CONGE' });
    expect(notJson).toMatchObject({ status: 400, body: { message: 'Le corps de la requête doit être du JSON.' } });
    expect((await file({ ...LEAVE, userId: 'u1' }, service.signIn('membre@velko.test').token)).status).toBe(403);
  });

  it('keeps at most a bounded number of requests per person', async () => {
    const own = service.data.hrRequests.filter((request) => request.userId === 'u2').length;
    for (let index = own; index < HR_LIMITS.perUser; index += 1) expect((await file(LEAVE)).status).toBe(201);
    expect((await file(LEAVE)).status).toBe(409);
  });
});

describe('PATCH /api/hr-requests/{id}/status', () => {
  const decide = (token: string, status: unknown, id = 'hr1') => call(service, 'PATCH', `/api/hr-requests/${id}/status`, { token, json: { status } });

  it.each(['APPROVED', 'REJECTED'])('lets an administrator set %s, which the filer then reads', async (status) => {
    const reply = await decide(service.signIn('admin@velko.test').token, status);
    expect(reply).toMatchObject({ status: 200, body: { id: 'hr1', status } });
    const list = await call(service, 'GET', '/api/hr-requests/user/u2', { token: coach });
    expect(list.body[0].status).toBe(status);
  });

  it.each([
    ['the filer', 'coach@velko.test', 'APPROVED', 'hr1', 403],
    ['reception', 'accueil@velko.test', 'APPROVED', 'hr1', 403],
    ['an unknown decision', 'admin@velko.test', 'MAYBE', 'hr1', 400],
    ['an unknown request', 'admin@velko.test', 'APPROVED', 'hr99', 404],
  ])('refuses %s', async (_case, email, status, id, code) => {
    expect((await decide(service.signIn(email).token, status, id)).status).toBe(code);
    expect(service.data.hrRequests[0].status).toBe('PENDING');
  });

  it.each([
    ['approved', 'hr2', 'APPROVED', 'REJECTED'],
    ['refused', 'hr3', 'REJECTED', 'APPROVED'],
    ['approved', 'hr2', 'APPROVED', 'APPROVED'],
  ])('keeps a request %s once decided: a later %s answers 409 in French', async (_case, id, kept, later) => {
    const reply = await decide(service.signIn('admin@velko.test').token, later, id);
    expect(reply).toMatchObject({ status: 409, body: { message: ALREADY_DECIDED } });
    expect(service.data.hrRequests.find((request) => request.id === id)?.status).toBe(kept);
  });

  it('takes exactly one of two decisions sent at once, and keeps it', async () => {
    const admin = service.signIn('admin@velko.test').token;
    const replies = await Promise.all([decide(admin, 'APPROVED'), decide(admin, 'REJECTED')]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    const winner = replies.find((reply) => reply.status === 200)?.body.status;
    expect(service.data.hrRequests.find((request) => request.id === 'hr1')?.status).toBe(winner);
    expect((await decide(admin, winner === 'APPROVED' ? 'REJECTED' : 'APPROVED')).status).toBe(409);
  });
});
