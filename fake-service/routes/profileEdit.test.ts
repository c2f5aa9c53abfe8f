import { createFakeService, type FakeService } from '../app';
import { SAMPLE_PASSWORD } from '../data';
import { GENDER_REFUSED, PHONE_REFUSED, PHONE_TAKEN } from '../accounts';
import { call } from '../testClient';

let service: FakeService;
beforeEach(() => {
  service = createFakeService();
});

const edit = (userId: string, token: string, json: unknown) =>
  call(service, 'PUT', `/api/mobile/profile/${userId}`, { json, token });
const login = (email: string, password = SAMPLE_PASSWORD) =>
  call(service, 'POST', '/api/auth/login', { json: { email, password } });

describe('PUT /api/mobile/profile/{userId}', () => {
  it('changes the fields sent, keeps the others, and a later sign-in returns them', async () => {
    const { token } = service.signIn('membre@velko.test');

    const reply = await edit('u1', token, { firstName: ' Camila', lastName: 'Laurent', phone: '0611223344', gender: 'Homme', role: 'ADMIN', email: 'x@y.z' });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 'u1', firstName: ' Camila', phone: '0611223344', gender: 'Homme', role: 'CLIENT', email: 'membre@velko.test', avatar: '/uploads/avatars/u1.png' });
    expect((await login('membre@velko.test')).body.user).toMatchObject({ firstName: ' Camila', phone: '0611223344' });
    expect(service.data.clients.find((client) => client.id === 'u1')).toMatchObject({ firstName: ' Camila', phone: '0611223344' });
  });

  it("refuses another user's profile", async () => {
    const { token } = service.signIn('membre@velko.test');

    const reply = await edit('u5', token, { firstName: 'Pirate', lastName: 'X' });

    expect(reply.status).toBe(403);
    expect(service.data.users.find((user) => user.id === 'u5')?.firstName).toBe('Lucas');
  });

  it('a new password signs in, never comes back in a reply, and ends only the other sessions', async () => {
    const other = service.signIn('membre@velko.test');
    const { token } = service.signIn('membre@velko.test');

    const reply = await edit('u1', token, { firstName: 'Camille', lastName: 'Laurent', password: 'nouveau 1' });

    expect(reply.status).toBe(200);
    expect(JSON.stringify(reply.body)).not.toContain('nouveau 1');
    expect(reply.body).not.toHaveProperty('password');
    expect((await login('membre@velko.test')).status).toBe(401);
    expect((await login('membre@velko.test', 'nouveau 1')).status).toBe(200);
    expect((await edit('u1', token, { firstName: 'Camille' })).status).toBe(200);
    expect((await edit('u1', other.token, { firstName: 'Camille' })).status).toBe(401);
  });

  it.each([
    ['a data URL', 'data:image/jpeg;base64,/9j/4AAQ', /^\/uploads\/avatars\/[0-9a-f]{32}\.jpg$/],
    ['the current picture as a full address', 'http://127.0.0.1:8080/uploads/avatars/u1.png', /^\/uploads\/avatars\/u1\.png$/],
    ['no avatar', undefined, /^\/uploads\/avatars\/u1\.png$/],
  ])('keeps the picture sent as %s', async (_case, avatar, expected) => {
    const { token } = service.signIn('membre@velko.test');

    const reply = await edit('u1', token, { firstName: 'Camille', lastName: 'Laurent', avatar });

    expect(reply.body.avatar).toMatch(expected);
  });

  it.each([
    ['an empty first name', { firstName: '' }, 400],
    ['an empty password', { password: '' }, 400],
    ['a picture that is not one', { avatar: 'javascript:alert(1)' }, 400],
    ["another member's phone number", { phone: '+212612345605' }, 409],
  ])('refuses %s with a message and changes nothing', async (_case, body, status) => {
    const { token } = service.signIn('membre@velko.test');

    const reply = await edit('u1', token, { firstName: 'Changé', ...body });

    expect(reply).toMatchObject({ status, body: { message: expect.any(String) } });
    expect(service.data.users[0].firstName).toBe('Camille');
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ...['abc😀', 'x', '\u0000', '12345', '+ 212612345678', '06 12\t34 56 78'].map(
      (phone): [string, Record<string, unknown>, number, string] => [`the phone ${JSON.stringify(phone)}`, { phone }, 400, PHONE_REFUSED],
    ),
    ...[' +212612345605', '+212-612-345-605', '06 12 34 56 05'].map(
      (phone): [string, Record<string, unknown>, number, string] => [`another member's number written ${JSON.stringify(phone)}`, { phone }, 409, PHONE_TAKEN],
    ),
    ['a gender the service never held for this user', { gender: 'Autre' }, 400, GENDER_REFUSED],
    ['a gender in another case', { gender: 'femme' }, 400, GENDER_REFUSED],
  ])('refuses %s with its French message and changes nothing', async (_case, body, status, message) => {
    const { token } = service.signIn('membre@velko.test');
    const before = JSON.stringify(service.data.users[0]);

    const reply = await edit('u1', token, { firstName: 'Changé', lastName: 'Laurent', ...body });

    expect(reply).toMatchObject({ status, body: { message } });
    expect(JSON.stringify(service.data.users[0])).toBe(before);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty phone', { phone: '' }, { phone: '' }],
    ['its own number written another way', { phone: ' +212 6 12 34 56 01 ' }, { phone: '+212 6 12 34 56 01' }],
    ['a phone with dots and hyphens', { phone: '06.11-22.33-44' }, { phone: '06.11-22.33-44' }],
    ['the other gender', { gender: 'Homme' }, { gender: 'Homme' }],
  ])('takes %s', async (_case, body, stored) => {
    const { token } = service.signIn('membre@velko.test');
    expect((await edit('u1', token, { firstName: 'Camille', lastName: 'Laurent', ...body })).status).toBe(200);
    expect(service.data.users[0]).toMatchObject(stored);
  });

  it('takes back a gender the service already held for the user, unchanged', async () => {
    service.data.users[0].gender = 'Non précisé';
    const { token } = service.signIn('membre@velko.test');

    const reply = await edit('u1', token, { firstName: 'Camille', lastName: 'Laurent', gender: 'Non précisé' });

    expect(reply).toMatchObject({ status: 200, body: { gender: 'Non précisé' } });
    // Held by someone else does not make it this user's.
    const lucas = service.signIn('lucas.martin@velko.test');
    expect((await edit('u5', lucas.token, { firstName: 'Lucas', lastName: 'Martin', gender: 'Non précisé' })).status).toBe(400);
  });

  it('takes every sample account back as the edit form sends it untouched', async () => {
    for (const user of service.data.users.map((entry) => ({ ...entry }))) {
      const { token } = service.signIn(user.email);
      const reply = await edit(user.id, token, { firstName: user.firstName, lastName: user.lastName, phone: user.phone, gender: user.gender });
      expect([user.id, reply.status]).toEqual([user.id, 200]);
      expect(reply.body).toMatchObject({ phone: user.phone, gender: user.gender });
    }
  });
});
