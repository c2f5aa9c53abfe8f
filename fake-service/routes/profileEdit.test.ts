import { createFakeService, type FakeService } from '../app';
import { SAMPLE_PASSWORD } from '../data';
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
});
