import { createFakeService, MAX_BODY_BYTES, PASSWORD_MASK, REQUEST_LOG_LIMIT, type FakeService } from './app';
import { SAMPLE_PASSWORD } from './data';
import { LIMIT_WINDOW_MS, TOO_MANY_CODE_REQUESTS, TOO_MANY_RESET_ATTEMPTS, TOO_MANY_SIGN_INS } from './limits';
import { LOGIN_REFUSED } from './routes/accounts';
import { CODE_REFUSED } from './routes/passwordReset';
import { call } from './testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService();
});
afterEach(() => jest.useRealTimers());

const post = (path: string, json: unknown, token?: string) => call(service, 'POST', path, { json, token });
const login = (email: string, password: string) => post('/api/auth/login', { email, password });

/** Only the clock is faked, so the service's streams and promises run as usual. */
function controlTheClock(): (ms: number) => void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  return (ms) => jest.setSystemTime(Date.now() + ms);
}

const sentCode = () => /(\d{6})/.exec(service.data.whatsAppOutbox.at(-1)?.text ?? '')?.[1] ?? '';
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('reset codes cannot be guessed', () => {
  const PHONE = '0612345601';
  const confirm = (code: string, phone = PHONE) => post('/api/auth/reset-password-confirm', { phone, code, newPassword: 'nouveau' });
  const askCode = (phone = PHONE) => post('/api/auth/reset-password-whatsapp', { phone });

  it('counts misses per number across codes: a new code buys no new guesses', async () => {
    await askCode();
    for (let miss = 0; miss < 3; miss++) expect((await confirm(otherThan(sentCode()))).status).toBe(400);
    await askCode('+212612345601'); // the same number written another way
    for (let miss = 0; miss < 2; miss++) expect((await confirm(otherThan(sentCode()))).body).toEqual({ message: CODE_REFUSED });
    expect(await confirm(sentCode())).toMatchObject({ status: 429, body: { message: TOO_MANY_RESET_ATTEMPTS } });
    expect((await login('membre@velko.test', 'nouveau')).status).toBe(401);
  });

  it('allows again once the window has passed, and a right code then works', async () => {
    const later = controlTheClock();
    await askCode();
    for (let miss = 0; miss < 5; miss++) await confirm(otherThan(sentCode()));
    expect((await confirm('123456')).status).toBe(429);
    later(LIMIT_WINDOW_MS);
    await askCode();
    expect((await confirm(sentCode())).status).toBe(200);
    expect((await login('membre@velko.test', 'nouveau')).status).toBe(200);
  });

  it.each([
    ['one number', () => PHONE],
    ['one client address, many numbers', (attempt: number) => `06000000${10 + attempt}`],
  ])('limits code requests per %s: the sixth in the window gets 429 and nothing is sent', async (_case, phoneFor) => {
    for (let attempt = 0; attempt < 5; attempt++) expect([200, 404]).toContain((await askCode(phoneFor(attempt))).status);
    const sentBefore = service.data.whatsAppOutbox.length;
    expect(await askCode(phoneFor(5))).toMatchObject({ status: 429, body: { message: TOO_MANY_CODE_REQUESTS } });
    expect(service.data.whatsAppOutbox).toHaveLength(sentBefore);
  });

  it('limits confirmations per client address, whatever numbers they name', async () => {
    for (let attempt = 0; attempt < 10; attempt++) expect((await confirm('123456', `06000001${10 + attempt}`)).status).toBe(400);
    expect(await confirm('123456', '0600000199')).toMatchObject({ status: 429, body: { message: TOO_MANY_RESET_ATTEMPTS } });
  });

  it('counts client addresses apart over HTTP', async () => {
    const fromAddress = (address: string) =>
      service.handle(
        new Request('http://127.0.0.1:8080/api/auth/reset-password-whatsapp', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ phone: `0600000${address.length}${address.at(-1)}` }),
        }),
        address,
      );
    for (let attempt = 0; attempt < 5; attempt++) await fromAddress('10.0.0.1');
    expect((await fromAddress('10.0.0.1'))?.status).toBe(429);
    expect((await fromAddress('10.0.0.2'))?.status).toBe(404);
  });
});

describe('sign-in after repeated failures', () => {
  it('makes the account wait, right password or not, until the window passes', async () => {
    const later = controlTheClock();
    for (let attempt = 0; attempt < 5; attempt++) {
      expect(await login('membre@velko.test', 'mauvais')).toMatchObject({ status: 401, body: { message: LOGIN_REFUSED } });
    }
    expect(await login('membre@velko.test', SAMPLE_PASSWORD)).toMatchObject({ status: 429, body: { message: TOO_MANY_SIGN_INS } });
    expect(await login('0612345601', SAMPLE_PASSWORD)).toMatchObject({ status: 429 });
    expect((await login('coach@velko.test', SAMPLE_PASSWORD)).status).toBe(200);
    later(LIMIT_WINDOW_MS);
    expect((await login('membre@velko.test', SAMPLE_PASSWORD)).status).toBe(200);
  });

  it('forgets the failures at a successful sign-in', async () => {
    for (let attempt = 0; attempt < 4; attempt++) await login('membre@velko.test', 'mauvais');
    expect((await login('membre@velko.test', SAMPLE_PASSWORD)).status).toBe(200);
    for (let attempt = 0; attempt < 4; attempt++) await login('membre@velko.test', 'mauvais');
    expect((await login('membre@velko.test', SAMPLE_PASSWORD)).status).toBe(200);
  });
});

describe('what the service takes from the session, not the body', () => {
  it.each([
    ['membre@velko.test', { name: 'Camille Laurent', role: 'Client', avatarInitials: 'CL' }],
    ['coach@velko.test', { role: 'Staff' }],
  ])('an attendance of %s is stored under its own name and role', async (email, expected) => {
    const { token, user } = service.signIn(email);
    const reply = await post(
      '/api/attendance',
      { userId: user.id, name: 'Directeur Général', role: 'Staff', avatarInitials: 'DG', status: 'Accès Autorisé', granted: false },
      token,
    );
    expect(reply.status).toBe(201);
    expect(service.data.kioskFeed).toEqual([expect.objectContaining({ userId: user.id, granted: true, ...expected })]);
    expect(JSON.stringify(service.data.kioskFeed)).not.toContain('Directeur');
  });

  it.each<[string, unknown, string]>([
    ['coach@velko.test', 'Manon Girard', 'Julien Moreau'],
    ['coach@velko.test', 'Coach Mobile', 'Julien Moreau'],
    ['coach@velko.test', 7, 'Julien Moreau'],
    ['admin@velko.test', undefined, 'Sophie Bernard'],
  ])('an assessment filed by %s with the coach name %j is stored under %s', async (email, coachName, stored) => {
    const { token } = service.signIn(email);
    const reply = await post('/api/bilan', { clientId: 'u5', coachName, date: '2026-05-12' }, token);
    expect(reply).toMatchObject({ status: 201, body: { coachName: stored } });
    expect(service.data.bilans[0]).toMatchObject({ id: reply.body.id, coachName: stored });
  });

  const register = (token: string, fields: Record<string, unknown>) =>
    post(
      '/api/events/register',
      {
        clientId: 'u1',
        eventTitle: 'Velko Summer Challenge',
        paymentMethod: 'card',
        paymentStatus: 'Paid',
        amount: 199.9,
        selectedOptions: '',
        confirmationCode: '',
        ...fields,
      },
      token,
    );

  it.each([
    ['nothing for a paid event', { amount: 0 }, 'Montant incorrect : 199.9 MAD attendus.'],
    ['the price without the options chosen', { amount: 199.9, selectedOptions: '1' }, 'Montant incorrect : 280 MAD attendus.'],
    ['the full price when the promotion applies', { amount: 250 }, 'Montant incorrect : 199.9 MAD attendus.'],
    ['an option the event does not have', { selectedOptions: '1,99' }, 'Option inconnue pour cet événement.'],
    ['no amount', { amount: undefined }, 'Montant incorrect : 199.9 MAD attendus.'],
  ])('refuses a registration that sends %s (400), and stores nothing', async (_case, fields, message) => {
    const { token } = service.signIn('membre@velko.test');
    expect(await register(token, fields)).toMatchObject({ status: 400, body: { message } });
    expect(service.data.eventRegistrations).toEqual([]);
  });

  it.each([
    ['the promotion alone', '', 199.9],
    ['the promotion and every option, in hundredths', '1,2,photo-pack', 329.5],
  ])('stores the amount it computed: %s', async (_case, selectedOptions, amount) => {
    const { token } = service.signIn('membre@velko.test');
    const reply = await register(token, { selectedOptions, amount });
    expect(reply.status).toBe(201);
    expect(service.data.eventRegistrations).toEqual([expect.objectContaining({ amount, paymentStatus: 'Paid' })]);
  });
});

describe('sizes and the request log', () => {
  const bodyOf = (bytes: number) => JSON.stringify({ email: 'x'.repeat(bytes - 12) }); // 12 characters of JSON around it

  it('answers 413 to a body above 1 MB without reading it as JSON, and logs only its size', async () => {
    const large = bodyOf(MAX_BODY_BYTES + 1);
    const reply = await call(service, 'POST', '/api/auth/login', { body: large });
    expect(reply).toMatchObject({ status: 413, body: { message: 'Corps de la requête trop volumineux : 1 Mo au plus.' } });
    expect(service.requests[0]).toMatchObject({ path: '/api/auth/login', body: '', bodyBytes: MAX_BODY_BYTES + 1 });

    // At the limit the route reads it, and refuses the e-mail for its own length.
    const atTheLimit = await call(service, 'POST', '/api/auth/login', { body: bodyOf(MAX_BODY_BYTES) });
    expect(atTheLimit).toMatchObject({ status: 400, body: { message: expect.stringContaining('email est trop long') } });
  });

  it('lets the routes that carry photos take more, up to their own bound', async () => {
    const avatar = `data:image/jpeg;base64,${'A'.repeat(2 * MAX_BODY_BYTES)}`;
    const form = { firstName: 'Léa', lastName: 'Morel', email: 'lea.morel@velko.test', phone: '', password: 'secret', avatar };
    expect((await post('/api/auth/register', form)).status).toBe(201);
    expect((await post('/api/auth/login', { email: 'x', password: avatar })).status).toBe(413);
  });

  it(`keeps the newest ${REQUEST_LOG_LIMIT} requests`, async () => {
    for (let index = 0; index < REQUEST_LOG_LIMIT + 20; index++) await call(service, 'GET', `/api/courses?n=${index}`);
    expect(service.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(service.requests[0].query).toBe('?n=20');
    expect(service.requests.at(-1)?.query).toBe(`?n=${REQUEST_LOG_LIMIT + 19}`);
  });

  it('masks passwords and the reset code wherever they are in a JSON body, and can still tell which was sent', async () => {
    await post('/api/auth/login', { email: 'membre@velko.test', password: 'velko2026' });
    await post('/api/auth/reset-password-confirm', { phone: '0612345601', code: '1', newPassword: 'n3uf', nested: { oldPassword: 'vieux' } });
    const [signIn, reset] = service.requests;
    expect(signIn.body).toBe(`{"email":"membre@velko.test","password":"${PASSWORD_MASK}"}`);
    expect(JSON.parse(reset.body)).toEqual({ phone: '0612345601', code: PASSWORD_MASK, newPassword: PASSWORD_MASK, nested: { oldPassword: PASSWORD_MASK } });
    expect(JSON.stringify(service.requests)).not.toMatch(/velko2026|n3uf|vieux/);
    expect([
      service.sentSecretMatches(signIn, 'password', 'velko2026'),
      service.sentSecretMatches(signIn, 'password', 'velko2025'),
      service.sentSecretMatches(reset, 'nested.oldPassword', 'vieux'),
      service.sentSecretMatches(reset, 'password', 'n3uf'),
      service.sentSecretMatches(reset, 'code', '1'),
    ]).toEqual([true, false, true, undefined, true]);
  });

  it('keys its digests per service: another service cannot match them', async () => {
    await post('/api/auth/login', { email: 'membre@velko.test', password: 'velko2026' });
    const other = createFakeService();
    expect(other.sentSecretMatches(service.requests[0], 'password', 'velko2026')).toBe(false);
  });
});

describe('account texts are bounded', () => {
  it.each([
    ['a sign-up first name', '/api/auth/register', { email: 'long@velko.test', password: 'x', firstName: 'A'.repeat(101) }, 'firstName'],
    ['a sign-up e-mail', '/api/auth/register', { email: `${'a'.repeat(250)}@velko.test`, password: 'x' }, 'email'],
    ['a sign-in password', '/api/auth/login', { email: 'membre@velko.test', password: 'p'.repeat(129) }, 'password'],
    ['a reset phone', '/api/auth/check-user', { phone: '0'.repeat(31) }, 'phone'],
  ])('%s above its bound: 400 naming the field', async (_case, path, json, field) => {
    const reply = await post(path, json);
    expect(reply).toMatchObject({ status: 400, body: { message: expect.stringContaining(`${field} est trop long`) } });
  });

  it('a profile edit above the bound is refused and changes nothing', async () => {
    const { token } = service.signIn('membre@velko.test');
    const reply = await call(service, 'PUT', '/api/mobile/profile/u1', { token, json: { firstName: 'C'.repeat(101) } });
    expect(reply.status).toBe(400);
    expect(service.data.users.find((user) => user.id === 'u1')?.firstName).toBe('Camille');
    expect((await call(service, 'PUT', '/api/mobile/profile/u1', { token, json: { firstName: 'C'.repeat(100) } })).status).toBe(200);
  });
});

describe('one account per e-mail', () => {
  const form = { firstName: 'Léa', lastName: 'Morel', phone: '', password: 'secret', gender: 'Femme' };
  const signUp = (email: unknown) => post('/api/auth/register', { ...form, email });

  it.each([
    [' MEMBRE@velko.test ', 409],
    ['Membre@Velko.Test', 409],
    ['@', 400],
    ['lea@', 400],
    ['@velko.test', 400],
    ['lea@velko', 400],
    ['lea@velko.', 400],
    ['lea morel@velko.test', 400],
    ['lea@@velko.test', 400],
    [42, 400],
  ])('sign-up with %j answers %i with a French message', async (email, status) => {
    const accounts = service.data.users.length;
    const reply = await signUp(email);
    expect(reply).toMatchObject({ status, body: { message: expect.stringMatching(/(adresse e-mail|compte existe)/i) } });
    expect(service.data.users).toHaveLength(accounts);
  });

  it('keeps a new e-mail trimmed, and signs in with it in any case and with blanks around', async () => {
    expect((await signUp('  Lea.Morel@Velko.test ')).status).toBe(201);
    expect(service.data.users.at(-1)?.email).toBe('Lea.Morel@Velko.test');
    expect((await login(' lea.morel@velko.TEST', 'secret')).status).toBe(200);
    expect((await signUp('lea.morel@velko.test')).status).toBe(409);
  });
});
