import { createFakeService, type FakeService } from '../app';
import { call } from '../testClient';

let service: FakeService;
const tokens: Record<string, string> = {};
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-12-26T12:00:00Z') });
  for (const [name, email] of Object.entries({ camille: 'membre@velko.test', coach: 'coach@velko.test', admin: 'admin@velko.test', tcp: 'accueil@velko.test', lea: 'lea.roux@velko.test', hugo: 'hugo.petit@velko.test' })) {
    tokens[name] = service.signIn(email).token;
  }
});

/** Multipart requests as the app sends them (the boundary set by the body). */
async function postForm(path: string, token: string, parts: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value as never);
  const response = await service.fetch(`http://127.0.0.1:8080${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  return { status: response.status, body: await response.json() };
}

// Every row has its three cells: jest takes a missing last one for a done callback.
const ROUTES: [method: string, path: string, json: unknown][] = [
  ['GET', '/api/notifications/user/u1', undefined],
  ['PATCH', '/api/notifications/n1/read', undefined],
  ['PATCH', '/api/notifications/user/u1/read-all', undefined],
  ['GET', '/api/friends/user/u1', undefined],
  ['GET', '/api/friends/requests/u1', undefined],
  ['GET', '/api/friends/search?q=lu&userId=u1', undefined],
  ['POST', '/api/friends/request', { requesterId: 'u1', addresseeId: 'u8' }],
  ['PATCH', '/api/friends/request/f3/accept', { userId: 'u1' }],
  ['PATCH', '/api/friends/request/f3/reject', { userId: 'u1' }],
  ['GET', '/api/messages/u1/u5', undefined],
  ['GET', '/api/messages/unread-count/u1', undefined],
  ['POST', '/api/messages', { senderId: 'u1', receiverId: 'u5', content: 'Salut' }],
  ['GET', '/api/reclamations', undefined],
  ['GET', '/api/reclamations/user/u1', undefined],
  ['POST', '/api/reclamations', { userId: 'u1', title: 'a', description: 'b', isAnonymous: false }],
];

describe('every community route', () => {
  it.each(ROUTES)('%s %s needs a session', async (method, path, json) => {
    const reply = await call(service, method, path, { json });
    expect(reply).toMatchObject({ status: 401, body: { message: expect.any(String) } });
  });

  // Léa acts as Camille, or reads what is Camille's.
  it.each(ROUTES)('%s %s refuses another user', async (method, path, json) => {
    const reply = await call(service, method, path, { json, token: tokens.lea });
    expect(reply).toMatchObject({ status: 403, body: { message: 'Accès refusé.' } });
  });

  it.each([
    ['POST', '/api/friends/request'],
    ['PATCH', '/api/friends/request/f3/accept'],
    ['POST', '/api/messages'],
    ['POST', '/api/reclamations'],
  ])('%s %s answers 400 in French to a body that is not JSON', async (method, path) => {
    const reply = await call(service, method, path, { body: '{pas du json', token: tokens.camille });
    expect(reply).toMatchObject({ status: 400, body: { message: 'Le corps de la requête doit être du JSON.' } });
  });
});

describe('notifications', () => {
  it('lists the receiver’s own, newest first, with data as JSON text', async () => {
    const reply = await call(service, 'GET', '/api/notifications/user/u1', { token: tokens.camille });
    expect(reply.status).toBe(200);
    expect(reply.body.map((entry: { type: string }) => entry.type)).toEqual(['FRIEND', 'EVENT', 'COURSE', 'INFO']);
    expect(reply.body[1]).toMatchObject({ id: 'n2', isRead: false, data: '{"eventId":"ev1"}', createdAt: expect.any(String) });
    expect(reply.body[0].userId).toBeUndefined();
  });

  it('marks one, then all, read', async () => {
    expect((await call(service, 'PATCH', '/api/notifications/n1/read', { token: tokens.camille })).body).toMatchObject({ id: 'n1', isRead: true });
    expect((await call(service, 'PATCH', '/api/notifications/user/u1/read-all', { token: tokens.camille })).body).toEqual({ success: true, updated: 1 });
    const list = (await call(service, 'GET', '/api/notifications/user/u1', { token: tokens.camille })).body;
    expect(list.every((entry: { isRead: boolean }) => entry.isRead)).toBe(true);
    expect((await call(service, 'PATCH', '/api/notifications/nope/read', { token: tokens.camille })).status).toBe(404);
  });
});

describe('friends', () => {
  it('lists friends with their unread count and last message, and the requests addressed to the user', async () => {
    const friends = (await call(service, 'GET', '/api/friends/user/u1', { token: tokens.camille })).body;
    expect(friends).toEqual([
      expect.objectContaining({ id: 'u5', firstName: 'Lucas', unreadCount: 1, lastMessage: expect.objectContaining({ type: 'TEXT', isMine: false }) }),
      expect.objectContaining({ id: 'u6', firstName: 'Inès', unreadCount: 1, lastMessage: expect.objectContaining({ type: 'AUDIO' }) }),
    ]);
    expect(friends[0].email).toBeUndefined();
    const requests = (await call(service, 'GET', '/api/friends/requests/u1', { token: tokens.camille })).body;
    expect(requests).toEqual([expect.objectContaining({ id: 'f3', requester: { id: 'u7', firstName: 'Hugo', lastName: 'Petit', avatar: null } })]);
  });

  it('searches by name, accents aside, without the user', async () => {
    const search = async (q: string) =>
      (await call(service, 'GET', `/api/friends/search?q=${encodeURIComponent(q)}&userId=u1`, { token: tokens.camille })).body;
    expect((await search('lea')).map((user: { id: string }) => user.id)).toEqual(['u8']);
    expect((await search('CAM')).length).toBe(0);
    expect(await call(service, 'GET', '/api/friends/search?q=a&userId=u1', { token: tokens.camille })).toMatchObject({ status: 400 });
    expect(await call(service, 'GET', `/api/friends/search?q=${'a'.repeat(101)}&userId=u1`, { token: tokens.camille })).toMatchObject({ status: 400 });
  });

  it('sends a request that the addressee alone accepts; then they are friends and notified', async () => {
    const sent = await call(service, 'POST', '/api/friends/request', { token: tokens.camille, json: { requesterId: 'u1', addresseeId: 'u8' } });
    expect(sent).toMatchObject({ status: 201, body: { requesterId: 'u1', addresseeId: 'u8', status: 'PENDING' } });
    expect((await call(service, 'POST', '/api/friends/request', { token: tokens.camille, json: { requesterId: 'u1', addresseeId: 'u8' } })).status).toBe(409);
    const id = sent.body.id;
    // The requester cannot answer their own request.
    expect((await call(service, 'PATCH', `/api/friends/request/${id}/accept`, { token: tokens.camille, json: { userId: 'u1' } })).status).toBe(403);
    expect((await call(service, 'GET', '/api/notifications/user/u8', { token: tokens.lea })).body[0]).toMatchObject({ type: 'FRIEND' });
    expect((await call(service, 'PATCH', `/api/friends/request/${id}/accept`, { token: tokens.lea, json: { userId: 'u8' } })).body.status).toBe('ACCEPTED');
    expect((await call(service, 'PATCH', `/api/friends/request/${id}/reject`, { token: tokens.lea, json: { userId: 'u8' } })).status).toBe(409);
    const friends = (await call(service, 'GET', '/api/friends/user/u8', { token: tokens.lea })).body;
    expect(friends.map((friend: { id: string }) => friend.id)).toEqual(['u1']);
  });

  it.each([
    [{ requesterId: 'u1' }, 400],
    [{ requesterId: 'u1', addresseeId: 'u1' }, 400],
    [{ requesterId: 'u1', addresseeId: 'nobody' }, 404],
    [{ requesterId: 'u1', addresseeId: 'u5' }, 409],
  ])('refuses the request %j with %j', async (json, status) => {
    expect((await call(service, 'POST', '/api/friends/request', { token: tokens.camille, json })).status).toBe(status);
  });
});

describe('messages', () => {
  it('lets friends write and read, marks the reader’s messages read, and counts the unread', async () => {
    expect((await call(service, 'GET', '/api/messages/unread-count/u1', { token: tokens.camille })).body).toEqual({ count: 2 });
    const list = (await call(service, 'GET', '/api/messages/u1/u5', { token: tokens.camille })).body;
    expect(list.map((entry: { isMine: boolean; text: string }) => [entry.isMine, entry.text.slice(0, 5)])).toEqual([
      [false, 'Salut'],
      [true, 'Oui, '],
      [false, 'Top, '],
    ]);
    expect(list[0]).toMatchObject({ type: 'TEXT', time: expect.stringMatching(/^\d\d:\d\d$/), read: true });
    expect((await call(service, 'GET', '/api/messages/unread-count/u1', { token: tokens.camille })).body).toEqual({ count: 1 });

    const sent = await call(service, 'POST', '/api/messages', { token: tokens.camille, json: { senderId: 'u1', receiverId: 'u5', content: '  À demain  ' } });
    expect(sent).toMatchObject({ status: 201, body: { text: 'À demain', isMine: true, read: false } });
  });

  it('keeps a conversation to its two members and messages to friends', async () => {
    expect((await call(service, 'GET', '/api/messages/u5/u1', { token: tokens.camille })).status).toBe(403);
    const stranger = await call(service, 'POST', '/api/messages', { token: tokens.camille, json: { senderId: 'u1', receiverId: 'u8', content: 'Bonjour' } });
    expect(stranger).toMatchObject({ status: 403, body: { message: "Vous ne pouvez écrire qu'à vos amis." } });
  });

  it.each([
    [{ senderId: 'u1', receiverId: 'u5', content: '   ' }, 'Le champ content est requis.'],
    [{ senderId: 'u1', receiverId: 'u5', content: 'a'.repeat(501) }, 'Le champ content dépasse 500 caractères.'],
    [{ senderId: 'u1', content: 'a' }, 'Le champ receiverId est requis.'],
  ])('refuses %j', async (json, message) => {
    expect(await call(service, 'POST', '/api/messages', { token: tokens.camille, json })).toMatchObject({ status: 400, body: { message } });
  });

  it('takes a voice message as multipart and serves it back', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'rec.m4a', { type: 'audio/mp4' });
    const reply = await postForm('/api/messages/upload-audio', tokens.camille, { file, senderId: 'u1', receiverId: 'u5' });
    expect(reply).toMatchObject({ status: 201, body: { type: 'AUDIO', fileUrl: expect.stringMatching(/^\/uploads\/audio\/[0-9a-f]{32}\.m4a$/) } });
    expect((await call(service, 'GET', reply.body.fileUrl)).status).toBe(200);
    expect((await postForm('/api/messages/upload-audio', tokens.camille, { senderId: 'u5', receiverId: 'u1', file })).status).toBe(403);
    expect((await postForm('/api/messages/upload-audio', tokens.camille, { senderId: 'u1', receiverId: 'u5' })).status).toBe(400);
  });
});

describe('complaints', () => {
  it.each([
    ['camille', '/api/reclamations/user/u1', 200],
    ['camille', '/api/reclamations', 403],
    ['coach', '/api/reclamations', 403],
    ['coach', '/api/reclamations/user/u2', 200],
    ['admin', '/api/reclamations', 200],
    ['tcp', '/api/reclamations', 200],
  ])('%s reads %s: %j', async (who, path, status) => {
    expect((await call(service, 'GET', path, { token: tokens[who] })).status).toBe(status);
  });

  it('serves the user’s own as {success, data}, and hides the filer of anonymous ones from staff', async () => {
    const own = (await call(service, 'GET', '/api/reclamations/user/u1', { token: tokens.camille })).body;
    expect(own.data.map((entry: { title: string }) => entry.title)).toEqual(['Eau froide aux douches', 'Tapis de course en panne']);
    const all = (await call(service, 'GET', '/api/reclamations', { token: tokens.admin })).body;
    expect(all.find((entry: { isAnonymous: boolean }) => entry.isAnonymous).userId).toBeUndefined();
    expect(all.find((entry: { title: string }) => entry.title === 'Tapis de course en panne').userId).toBe('u1');
  });

  it('files JSON or multipart with a photo, served back under /uploads', async () => {
    const json = await call(service, 'POST', '/api/reclamations', { token: tokens.camille, json: { userId: 'u1', title: ' Casier ', description: 'Cassé', isAnonymous: true } });
    expect(json).toMatchObject({ status: 201, body: { data: { title: 'Casier', status: 'PENDING', isAnonymous: true, imageUrl: null } } });
    const photo = new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
    const form = await postForm('/api/reclamations', tokens.camille, { title: 'Miroir', description: 'Fêlé', userId: 'u1', isAnonymous: 'false', file: photo });
    expect(form).toMatchObject({ status: 201, body: { data: { title: 'Miroir', isAnonymous: false, imageUrl: expect.stringMatching(/^\/uploads\/reclamations\/[0-9a-f]{32}\.png$/) } } });
    expect((await call(service, 'GET', form.body.data.imageUrl)).contentType).toBe('image/png');
  });

  it.each([
    [{ title: '', description: 'x' }, 400],
    [{ title: 'x', description: 'a'.repeat(2001) }, 400],
    [{ title: 'x', description: 'y', isAnonymous: 'peut-être' }, 400],
    [[1, 2], 400],
    [{ title: 'x', description: 'y' }, 201],
  ])('answers %j with %j', async (json, status) => {
    expect((await call(service, 'POST', '/api/reclamations', { token: tokens.camille, json })).status).toBe(status);
  });

  it('refuses a photo that is not a picture, and a form naming someone else', async () => {
    const text = new File(['hello'], 'a.txt', { type: 'text/plain' });
    expect((await postForm('/api/reclamations', tokens.camille, { title: 'a', description: 'b', file: text })).status).toBe(400);
    expect((await postForm('/api/reclamations', tokens.camille, { title: 'a', description: 'b', userId: 'u5' })).status).toBe(403);
  });
});
