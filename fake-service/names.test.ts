import { createFakeService, type FakeService } from './app';
import { call } from './testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService();
});

const signUp = (names: Record<string, unknown>) =>
  call(service, 'POST', '/api/auth/register', { json: { firstName: 'Léa', lastName: 'Morel', email: 'lea.morel@velko.test', phone: '', password: 'secret', ...names } });
const editProfile = (names: Record<string, unknown>) => {
  const { token } = service.signIn('membre@velko.test');
  return call(service, 'PUT', '/api/mobile/profile/u1', { token, json: { firstName: 'Camille', lastName: 'Laurent', ...names } });
};

const INVISIBLE: [string, string][] = [
  ['zero-width spaces', '\u200b\u200b\u200b'],
  ['joiners, a word joiner and a byte-order mark', '\u200c\u200d\u2060\ufeff'],
  ['blanks', '   '],
  ['a no-break space and an ideographic space', '\u00a0\u3000'],
  ['direction marks', '\u200e\u200f\u202a\u202c'],
  ['a soft hyphen', '\u00ad'],
  ['a Hangul filler', '\u3164'],
  ['the blank Braille pattern', '\u2800'],
  ['an accent with no letter', '\u0301'],
  ['nothing', ''],
];

const VISIBLE: [string, string][] = [
  ['a name with an accent', 'Inès'],
  ['a letter and a combining accent', 'e\u0301'],
  ['a name with an apostrophe', 'O’Neil'],
  ['a name in another script', '李'],
  ['a name with a zero-width space inside', 'Ana\u200bïs'],
];

describe('names that show', () => {
  it.each(INVISIBLE.flatMap(([what, name]) => [
    ['sign-up', what, 'firstName', name],
    ['sign-up', what, 'lastName', name],
    ['profile edit', what, 'firstName', name],
    ['profile edit', what, 'lastName', name],
  ]))('%s refuses %s as %s (400), and keeps nothing', async (where, _what, field, name) => {
    const accounts = service.data.users.length;
    const reply = await (where === 'sign-up' ? signUp : editProfile)({ [field]: name });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(field === 'firstName' ? 'Le prénom doit contenir au moins un caractère visible.' : 'Le nom doit contenir au moins un caractère visible.');
    expect(service.data.users).toHaveLength(accounts);
    expect(service.data.users.find((user) => user.id === 'u1')).toMatchObject({ firstName: 'Camille', lastName: 'Laurent' });
  });

  it('refuses a sign-up that sends no first name at all', async () => {
    expect((await signUp({ firstName: undefined })).status).toBe(400);
  });

  it.each(VISIBLE)('takes %s at sign-up and in the profile, as sent', async (_what, name) => {
    expect(await signUp({ firstName: name })).toMatchObject({ status: 201, body: { user: { firstName: name } } });
    expect(await editProfile({ lastName: name })).toMatchObject({ status: 200, body: { lastName: name } });
  });
});
