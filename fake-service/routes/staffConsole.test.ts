/*
 * Sends in-process requests for rooms, settings and client balances, then checks the replies given
 * to different accounts and, for refused changes, the stored record. Each test gets a new service,
 * so a switch turned on or a list grown in one test is gone in the next. Tokens come straight from
 * `signIn`, so the login route plays no part.
 */
import { createFakeService, type FakeService } from '../app';
import { seedClients } from '../data/clients';
import { call } from '../testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService();
});
/**
 * Reads `service` when called, so it must run inside a test: the `it.each` tables are built before
 * `beforeEach` has assigned a service, which is why they hold addresses and not tokens.
 */
const tokenOf = (email: string) => service.signIn(email).token;

describe('GET /api/salles', () => {
  it('lists the rooms to the staff', async () => {
    const reply = await call(service, 'GET', '/api/salles', { token: tokenOf('admin@velko.test') });
    expect(reply.status).toBe(200);
    expect(reply.body[0]).toEqual({ id: 1, name: 'Studio A', category: 'Collectif', capacity: 25 });
  });

  it.each([
    ['a member', 'membre@velko.test', 403],
    ['no session', undefined, 401],
  ])('refuses %s', async (_case, email, status) => {
    // Without an address, `email && tokenOf(email)` stays undefined and `call` sends no
    // Authorization header, hence 401; a member's valid token gives 403.
    expect((await call(service, 'GET', '/api/salles', { token: email && tokenOf(email) })).status).toBe(status);
  });
});

describe('settings', () => {
  const patch = (email: string, json: unknown) => call(service, 'PATCH', '/api/settings', { token: tokenOf(email), json });

  it.each(['admin@velko.test', 'accueil@velko.test'])('serves the one record to %s', async (email) => {
    const reply = await call(service, 'GET', '/api/settings', { token: tokenOf(email) });
    expect(reply).toMatchObject({ status: 200, body: { adminName: 'Sophie Bernard', adminEmail: 'admin@velko.test', notificationsPush: true, darkMode: false } });
  });

  it.each(['membre@velko.test', 'coach@velko.test'])('refuses the record to %s', async (email) => {
    expect((await call(service, 'GET', '/api/settings', { token: tokenOf(email) })).status).toBe(403);
  });

  it('keeps the switch an administrator changed', async () => {
    const reply = await patch('admin@velko.test', { darkMode: true });
    expect(reply).toMatchObject({ status: 200, body: { darkMode: true, notificationsPush: true } });
    // Reading through the reception account shows that the change lands in one shared record.
    expect((await call(service, 'GET', '/api/settings', { token: tokenOf('accueil@velko.test') })).body.darkMode).toBe(true);
  });

  it.each([
    ['reception', 'accueil@velko.test', { darkMode: true }, 403],
    ['a coach', 'coach@velko.test', { darkMode: true }, 403],
    ['a value that is not a boolean', 'admin@velko.test', { darkMode: 'true' }, 400],
    ['a key that is not a switch', 'admin@velko.test', { adminName: 'X' }, 400],
    ['an empty change', 'admin@velko.test', {}, 400],
  ])('refuses a change from %s', async (_case, email, json, status) => {
    const reply = await patch(email, json);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    // The route gathers changes apart and assigns them after the last key has passed, so a refusal
    // leaves the stored record as it was.
    expect(service.data.settings).toMatchObject({ adminName: 'Sophie Bernard', notificationsPush: true, darkMode: false });
  });
});

describe('GET /api/clients balances', () => {
  it('sends what each client owes as a number or as a text, as the service does', async () => {
    const reply = await call(service, 'GET', '/api/clients', { token: tokenOf('admin@velko.test') });
    const balances = reply.body.map((client: { balance: unknown }) => client.balance);
    // `arrayContaining` ignores order and extra rows but tells 0 from '0', so both types must be
    // present.
    expect(balances).toEqual(expect.arrayContaining([0, '350.00', 120, '0']));
  });

  it('grows to a long list for the benchmark, with both kinds of balance', () => {
    seedClients(service.data, 5000);
    // The count is the final length, sample rows included.
    expect(service.data.clients).toHaveLength(5000);
    expect(new Set(service.data.clients.map((client) => client.id)).size).toBe(5000);
    expect(service.data.clients.some((client) => typeof client.balance === 'string')).toBe(true);
    expect(service.data.clients.some((client) => typeof client.balance === 'number' && client.balance > 0)).toBe(true);
  });
});
