import { GENDER_REFUSED, isValidEmail, PHONE_REFUSED, PHONE_TAKEN } from './accounts';
import { createFakeService, type FakeService } from './app';
import { SAMPLE_PASSWORD } from './data';
import { TOO_MANY_RESET_ATTEMPTS } from './limits';
import { isPhoneNumber } from './phone';
import { call } from './testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService();
});

const post = (path: string, json: unknown) => call(service, 'POST', path, { json });
const login = (email: string, password: string) => post('/api/auth/login', { email, password });

describe('sign-up', () => {
  const form = {
    firstName: 'Yasmine',
    lastName: 'Haddad',
    email: 'yasmine@velko.test',
    phone: '0698765432',
    password: 'secret 1',
    role: 'ADMIN',
    gender: 'Femme',
    avatar: 'data:image/jpeg;base64,/9j/4AAQ',
    referralCode: '',
  };

  it('creates a member account that signs in, whatever role the form asks for', async () => {
    const created = await post('/api/auth/register', form);
    expect(created.status).toBe(201);
    expect(JSON.stringify(created.body)).not.toContain('secret 1');

    const reply = await login('yasmine@velko.test', 'secret 1');
    expect(reply.body.user).toMatchObject({ role: 'CLIENT', requestedRole: 'ADMIN', firstName: 'Yasmine', gender: 'Femme' });
    expect(reply.body.user.avatar).toMatch(/^\/uploads\/avatars\/.+\.jpg$/);
    expect((await call(service, 'GET', reply.body.user.avatar)).contentType).toBe('image/jpeg');
    expect(service.data.clients.map((client) => client.id)).toContain(reply.body.user.id);
  });

  it.each(['TRAINER', 'ADMIN', 'TCP', 'SUPERADMIN'])('a new account asking for %s is a member', async (role) => {
    expect((await post('/api/auth/register', { ...form, role })).status).toBe(201);
    const { user } = (await login('yasmine@velko.test', 'secret 1')).body;
    expect(user.role).toBe('CLIENT');
    expect(user.requestedRole).toBe(role === 'SUPERADMIN' ? 'CLIENT' : role);
  });

  it.each([
    ['an e-mail already in use, in another case', { ...form, email: 'MEMBRE@velko.test' }, 409],
    ['a phone number already in use', { ...form, phone: '+212612345601' }, 409],
    ['no password', { ...form, password: '' }, 400],
    ['no e-mail', { ...form, email: '' }, 400],
  ])('refuses %s with a message', async (_case, body, status) => {
    const reply = await post('/api/auth/register', body);
    expect(reply).toMatchObject({ status, body: { message: expect.any(String) } });
  });
});

describe('sign-up: phone, e-mail and gender', () => {
  const form = { firstName: 'Yasmine', lastName: 'Haddad', email: 'yasmine@velko.test', phone: '', password: 'secret', role: 'CLIENT', gender: 'Femme', avatar: null, referralCode: '' };
  const signUp = (changes: Record<string, unknown>) => post('/api/auth/register', { ...form, ...changes });
  const accounts = () => service.data.users.length;

  it.each<[string, Record<string, unknown>, number, string]>([
    ...['abc😀', 'x', '\u0000', '12345', '1'.repeat(21), '+ 212612345678', '06--12345678', '0612345678.', '(06) 12 34 56 78', '06 12\n34 56 78', 612345678].map(
      (phone): [string, Record<string, unknown>, number, string] => [`the phone ${JSON.stringify(phone)}`, { phone }, 400, PHONE_REFUSED],
    ),
    ...[' +212612345601', '+212 612-345.601', '0612345601', '00212 6 12 34 56 01'].map(
      (phone): [string, Record<string, unknown>, number, string] => [`a member's number written ${JSON.stringify(phone)}`, { phone }, 409, PHONE_TAKEN],
    ),
    ...['yas\u0000mine@velko.test', 'yasmine@velko.test\u0007', 'yasmine@velko\u007f.test', 'yasmine@velko.test\u0085'].map(
      (email): [string, Record<string, unknown>, number, string] => [`the e-mail ${JSON.stringify(email)}`, { email }, 400, 'Adresse e-mail invalide.'],
    ),
    ...['Autre', 'homme', '', null, 1, ['Femme']].map(
      (gender): [string, Record<string, unknown>, number, string] => [`the gender ${JSON.stringify(gender)}`, { gender }, 400, GENDER_REFUSED],
    ),
  ])('refuses %s, creating nothing', async (_case, changes, status, message) => {
    const before = accounts();
    expect(await signUp(changes)).toMatchObject({ status, body: { message } });
    expect(accounts()).toBe(before);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty phone, as the form sends it left empty', { phone: '' }, { phone: '' }],
    ['no phone at all', { phone: undefined }, { phone: '' }],
    ['a phone with blanks', { phone: '+212 6 98 76 54 32' }, { phone: '+212 6 98 76 54 32' }],
    ['a phone with dots', { phone: '06.98.76.54.32' }, { phone: '06.98.76.54.32' }],
    ['a phone with hyphens', { phone: '06-98-76-54-32' }, { phone: '06-98-76-54-32' }],
    ['a phone of 6 digits', { phone: '123456' }, { phone: '123456' }],
    ['a phone of 20 digits', { phone: `+${'3'.repeat(20)}` }, { phone: `+${'3'.repeat(20)}` }],
    ['a phone with blanks around it, kept trimmed', { phone: ' 0698765432 ' }, { phone: '0698765432' }],
    ['"Homme"', { gender: 'Homme' }, { gender: 'Homme' }],
    ['no gender, as the form’s default', { gender: undefined }, { gender: 'Homme' }],
  ])('takes %s', async (_case, changes, stored) => {
    const reply = await signUp(changes);
    expect(reply.status).toBe(201);
    expect(service.data.users.at(-1)).toMatchObject({ email: 'yasmine@velko.test', ...stored });
  });

  it('holds sample accounts whose e-mail and phone a sign-up would take', () => {
    for (const user of service.data.users) {
      expect([user.email, isValidEmail(user.email)]).toEqual([user.email, true]);
      expect([user.phone, isPhoneNumber(user.phone)]).toEqual([user.phone, true]);
      expect(['Homme', 'Femme']).toContain(user.gender);
    }
  });
});

describe('password reset over WhatsApp', () => {
  const sentCode = () => /(\d{6})/.exec(service.data.whatsAppOutbox.at(-1)?.text ?? '')?.[1];

  it.each([
    ['06 12 34 56 01', true],
    ['0612345601 ', false],
    ['0600000000', false],
  ])('check-user says whether %j has an account', async (phone, exists) => {
    expect((await post('/api/auth/check-user', { phone })).body).toEqual({ exists });
  });

  it('sends the code over WhatsApp only, and the code sets a new password once', async () => {
    const oldSession = service.signIn('membre@velko.test').token;
    const sent = await post('/api/auth/reset-password-whatsapp', { phone: '0612345601' });
    expect(sent.body).toEqual({ message: expect.any(String), whatsappUrl: expect.stringMatching(/^https:\/\/wa\.me\//) });
    const code = sentCode();
    expect(code).toBeDefined();
    expect(JSON.stringify(sent.body)).not.toContain(code);

    const confirm = (path: string, codeSent: string) => post(path, { phone: '0612345601', code: codeSent, newPassword: 'nouveau' });
    expect((await confirm('/api/auth/reset-password-confirm', code === '000000' ? '111111' : '000000')).status).toBe(400);
    expect((await confirm('/auth/reset-password-confirm', code!)).status).toBe(200);
    expect((await confirm('/auth/reset-password-confirm', code!)).body).toEqual({ message: 'Code invalide ou expiré.' });

    expect((await login('membre@velko.test', SAMPLE_PASSWORD)).status).toBe(401);
    expect((await login('membre@velko.test', 'nouveau')).status).toBe(200);
    expect((await call(service, 'GET', '/api/courses', { token: oldSession })).status).toBe(401);
  });

  it('voids a code after five wrong tries, and then answers 429 to the number', async () => {
    await post('/api/auth/reset-password-whatsapp', { phone: '+212612345601' });
    const code = sentCode()!;
    const wrong = code === '999999' ? '000000' : '999999';
    for (let attempt = 0; attempt < 5; attempt++) {
      await post('/api/auth/reset-password-confirm', { phone: '+212612345601', code: wrong, newPassword: 'x' });
    }
    const reply = await post('/api/auth/reset-password-confirm', { phone: '+212612345601', code, newPassword: 'x' });
    expect(reply).toMatchObject({ status: 429, body: { message: TOO_MANY_RESET_ATTEMPTS } });
    expect(service.data.resetCodes.size).toBe(0);
  });

  it('answers an unknown number with a message', async () => {
    const reply = await post('/api/auth/reset-password-whatsapp', { phone: '0600000000' });
    expect(reply).toMatchObject({ status: 404, body: { message: expect.any(String) } });
    expect(service.data.whatsAppOutbox).toEqual([]);
  });
});
