import { createFakeService, type FakeService } from './app';
import { ACCOUNTS_FULL, MAX_ACCOUNTS, MAX_STORED_UPLOAD_BYTES, STORAGE_FULL, storedUploadBytes, UPLOAD_RECORD_BYTES } from './bounds';
import { call } from './testClient';

let service: FakeService;
let camille: string;
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-12-26T12:00:00Z') });
  camille = service.signIn('membre@velko.test').token;
});

const PICTURE_BYTES = 30_000;
const picture = (fill: number) => `data:image/jpeg;base64,${Buffer.alloc(PICTURE_BYTES, fill).toString('base64')}`;
const FILLER = '/uploads/avatars/filler.jpg';

/** Plants a stored file so that exactly `room` bytes stay free for the next file's bytes. */
function leaveRoom(room: number): void {
  service.data.uploads.delete(FILLER);
  const free = MAX_STORED_UPLOAD_BYTES - storedUploadBytes(service.data);
  service.data.uploads.set(FILLER, { contentType: 'image/jpeg', bytes: new Uint8Array(free - room - 2 * UPLOAD_RECORD_BYTES) });
}

async function postForm(path: string, parts: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value as never);
  const response = await service.fetch(`http://127.0.0.1:8080${path}`, { method: 'POST', headers: { Authorization: `Bearer ${camille}` }, body: form });
  return { status: response.status, body: await response.json() };
}

const signUp = (email: string, avatar = picture(1)) =>
  call(service, 'POST', '/api/auth/register', { json: { firstName: 'Léa', lastName: 'Morel', email, password: 'secret', avatar } });

/** Each way a file reaches the service, and what a kept upload would leave behind besides the file. */
const UPLOADS: [what: string, upload: () => Promise<{ status: number; body: any }>, records: () => unknown][] = [
  ['a sign-up picture', () => signUp('lea.morel@velko.test'), () => service.data.users.length],
  ['a profile picture', () => call(service, 'PUT', '/api/mobile/profile/u1', { token: camille, json: { avatar: picture(2) } }), () => service.data.users[0].avatar],
  [
    'a complaint’s photo',
    () => postForm('/api/reclamations', { title: 'Vestiaire', description: 'Sale', file: new File([new Uint8Array(PICTURE_BYTES)], 'a.png', { type: 'image/png' }) }),
    () => service.data.reclamations.length,
  ],
  [
    'a voice message',
    () => postForm('/api/messages/upload-audio', { senderId: 'u1', receiverId: 'u5', file: new File([new Uint8Array(PICTURE_BYTES)], 'rec.m4a', { type: 'audio/mp4' }) }),
    () => service.data.messages.length,
  ],
];

describe('the stored files are bounded in all', () => {
  it.each(UPLOADS)('%s past the bound gets 507 with a French message, and nothing is kept', async (_what, upload, records) => {
    leaveRoom(PICTURE_BYTES - 1);
    const filesBefore = [...service.data.uploads.keys()];
    const recordsBefore = records();
    expect(await upload()).toMatchObject({ status: 507, body: { message: STORAGE_FULL } });
    expect([[...service.data.uploads.keys()], records()]).toEqual([filesBefore, recordsBefore]);
  });

  it.each(UPLOADS)('%s that just fits is kept, filling the store exactly', async (_what, upload) => {
    leaveRoom(PICTURE_BYTES);
    expect((await upload()).status).toBeLessThan(300);
    expect(storedUploadBytes(service.data)).toBe(MAX_STORED_UPLOAD_BYTES);
  });

  it('lets a profile picture replace one of the same size when the store is full, the old one freeing its room', async () => {
    const first = await call(service, 'PUT', '/api/mobile/profile/u1', { token: camille, json: { avatar: picture(3) } });
    leaveRoom(0);
    const second = await call(service, 'PUT', '/api/mobile/profile/u1', { token: camille, json: { avatar: picture(4) } });
    expect(second.status).toBe(200);
    expect([service.data.uploads.has(first.body.avatar), service.data.uploads.has(second.body.avatar)]).toEqual([false, true]);
    expect(storedUploadBytes(service.data)).toBeLessThanOrEqual(MAX_STORED_UPLOAD_BYTES);
  });

  it('counts each file’s record too, so many tiny files cannot get round the bound', async () => {
    leaveRoom(3 * UPLOAD_RECORD_BYTES);
    const tiny = () => postForm('/api/messages/upload-audio', { senderId: 'u1', receiverId: 'u5', file: new File([new Uint8Array(1)], 'r.m4a', { type: 'audio/mp4' }) });
    const statuses = [];
    for (let index = 0; index < 5; index += 1) statuses.push((await tiny()).status);
    expect(statuses).toEqual([201, 201, 201, 507, 507]);
  });
});

describe('the accounts are bounded', () => {
  it('refuses a sign-up once the service holds its largest number of accounts, keeping neither account nor picture', async () => {
    const sample = service.data.users[0];
    while (service.data.users.length < MAX_ACCOUNTS - 1) service.data.users.push({ ...sample, id: `x${service.data.users.length}`, email: `x${service.data.users.length}@velko.test`, phone: '' });
    expect((await signUp('derniere@velko.test')).status).toBe(201);
    const files = service.data.uploads.size;
    expect(await signUp('de.trop@velko.test')).toMatchObject({ status: 507, body: { message: ACCOUNTS_FULL } });
    expect([service.data.users.length, service.data.uploads.size]).toEqual([MAX_ACCOUNTS, files]);
    expect((await call(service, 'POST', '/api/auth/login', { json: { email: 'de.trop@velko.test', password: 'secret' } })).status).toBe(401);
  });
});
