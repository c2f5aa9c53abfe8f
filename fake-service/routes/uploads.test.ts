import { createFakeService, type FakeService } from '../app';
import { call } from '../testClient';

let service: FakeService;
let camille: string;
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-12-26T12:00:00Z') });
  camille = service.signIn('membre@velko.test').token;
});

/** A signed-in multipart request, as the app sends a voice message or a complaint's photo. */
async function postForm(path: string, parts: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value as never);
  const response = await service.fetch(`http://127.0.0.1:8080${path}`, { method: 'POST', headers: { Authorization: `Bearer ${camille}` }, body: form });
  return response.json();
}

/** A file as a player or an <img> asks for it: no bearer. */
const fetchFile = (path: string) => service.fetch(`http://127.0.0.1:8080${path}`);

const UNGUESSABLE = /^\/uploads\/(audio|reclamations|avatars)\/[0-9a-f]{32}\.\w+$/;
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

/** Each way a file reaches the service, and where its reply gives the file's address. */
const UPLOADS: [what: string, upload: () => Promise<string>, contentType: string][] = [
  [
    'a voice message',
    async () => (await postForm('/api/messages/upload-audio', { file: new File([new Uint8Array([1, 2, 3])], 'rec.m4a', { type: 'audio/mp4' }), senderId: 'u1', receiverId: 'u5' })).fileUrl,
    'audio/mp4',
  ],
  [
    'an anonymous complaint’s photo',
    async () => (await postForm('/api/reclamations', { title: 'Vestiaire', description: 'Sale', userId: 'u1', isAnonymous: 'true', file: new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }) })).data.imageUrl,
    'image/png',
  ],
  ['a profile picture', async () => (await call(service, 'PUT', '/api/mobile/profile/u1', { token: camille, json: { avatar: JPEG } })).body.avatar, 'image/jpeg'],
  [
    'a sign-up picture',
    async () => (await call(service, 'POST', '/api/auth/register', { json: { firstName: 'Léa', lastName: 'Morel', email: 'lea.morel@velko.test', password: 'secret', avatar: JPEG } })).body.user.avatar,
    'image/jpeg',
  ],
];

describe('uploaded files', () => {
  it.each(UPLOADS)('%s gets a name of 128 random bits, served without a bearer as its own type, never sniffed', async (_what, upload, contentType) => {
    const first = await upload();
    expect(first).toMatch(UNGUESSABLE);
    const served = await fetchFile(first);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([200, contentType, 'nosniff']);
  });

  it('never gives two uploads the same name, nor one that follows from the last', async () => {
    const names = new Set<string>();
    for (let index = 0; index < 5; index += 1) names.add(await UPLOADS[0][1]());
    expect(names.size).toBe(5);
  });

  it.each([
    ['an address made from a record id', '/uploads/audio/m14.m4a'],
    ['a random name nobody was given', `/uploads/audio/${'ab'.repeat(16)}.m4a`],
    ['a folder', '/uploads/reclamations/'],
    ['a folder that does not exist', '/uploads/secrets/a.txt'],
  ])('answers %s with the same 404, saying nothing of what is stored', async (_case, path) => {
    await UPLOADS[0][1](); // something is stored beside it
    const reply = await fetchFile(path);
    expect([reply.status, reply.headers.get('x-content-type-options'), await reply.json()]).toEqual([404, 'nosniff', { message: 'Fichier introuvable.' }]);
  });

  it('drops a profile picture that a new one replaced', async () => {
    const replaced = await UPLOADS[2][1]();
    const current = await UPLOADS[2][1]();
    expect([(await fetchFile(replaced)).status, (await fetchFile(current)).status]).toEqual([404, 200]);
  });
});
