import { createFakeService, type FakeService } from './app';
import { ID_NOT_TEXT } from './guard';
import { call } from './testClient';

let service: FakeService;
const tokens: Record<string, string> = {};
beforeEach(() => {
  service = createFakeService({ now: new Date('2026-12-26T12:00:00Z') });
  tokens.member = service.signIn('membre@velko.test').token;
  tokens.coach = service.signIn('coach@velko.test').token;
});

/** What a request could have stored: none of it may change when its id is refused. */
function storedState(): string {
  const { kioskFeed, planner, users, hrRequests, friendships, messages, reclamations, eventRegistrations, uploads, notifications } = service.data;
  return JSON.stringify([kioskFeed, [...planner.spots], [...planner.presences], users, hrRequests, friendships, messages, reclamations, eventRegistrations, [...uploads.keys()], notifications]);
}

/** Every route that reads an id from a JSON body; `id` goes in the field named, the rest is a body the route takes. */
const JSON_ROUTES: [route: string, who: 'member' | 'coach', field: string, body: Record<string, unknown>][] = [
  ['POST /api/attendance', 'member', 'userId', { userId: 'u1', status: 'Accès Autorisé' }],
  ['POST /api/courses/1/book-spot', 'member', 'userId', { userId: 'u1', spotNumber: 1 }],
  ['POST /api/courses/1/presence', 'member', 'userId', { userId: 'u1' }],
  ['POST /api/events/register', 'member', 'clientId', { clientId: 'u1', eventTitle: 'Velko Summer Challenge', paymentMethod: 'onsite', amount: 199.9, selectedOptions: '', confirmationCode: 'VLK-4821' }],
  ['POST /api/hr-requests', 'coach', 'userId', { userId: 'u2', type: 'FORMATION', startDate: null, endDate: null, amount: null, reason: '', receiverEmail: '' }],
  ['POST /api/friends/request', 'member', 'requesterId', { requesterId: 'u1', addresseeId: 'u8' }],
  ['POST /api/friends/request', 'member', 'addresseeId', { requesterId: 'u1', addresseeId: 'u8' }],
  ['PATCH /api/friends/request/f3/accept', 'member', 'userId', { userId: 'u1' }],
  ['PATCH /api/friends/request/f3/reject', 'member', 'userId', { userId: 'u1' }],
  ['POST /api/messages', 'member', 'senderId', { senderId: 'u1', receiverId: 'u5', content: 'Salut' }],
  ['POST /api/messages', 'member', 'receiverId', { senderId: 'u1', receiverId: 'u5', content: 'Salut' }],
  ['POST /api/reclamations', 'member', 'userId', { userId: 'u1', title: 'Casier', description: 'Cassé' }],
];

/** Values that are no id: converting the first one throws, the list would read as "u1". */
const NOT_IDS: [string, unknown][] = [
  ['an object whose toString is no function', { toString: 'x' }],
  ['a list holding the right id', ['u1']],
  ['an empty object', {}],
  ['true', true],
  ['null', null],
];

const CASES = JSON_ROUTES.flatMap(([route, who, field, body]) => NOT_IDS.map(([label, value]) => [route, field, label, who, body, value] as const));

describe('ids read from a body', () => {
  it.each(CASES)('%s, %s as %s: 400 in French, nothing stored', async (route, field, _label, who, body, value) => {
    const [method, path] = route.split(' ');
    const before = storedState();

    const reply = await call(service, method, path, { token: tokens[who], json: { ...body, [field]: value } });

    expect(reply).toMatchObject({ status: 400, body: { message: ID_NOT_TEXT } });
    expect(storedState()).toBe(before);
  });

  it.each(JSON_ROUTES)('%s still takes its own id in %s as a text', async (route, who, _field, body) => {
    const [method, path] = route.split(' ');
    const reply = await call(service, method, path, { token: tokens[who], json: body });
    // The presence needs a booked place first: 409 is its own answer, not a refusal of the id.
    expect(route.endsWith('/presence') ? [409] : [200, 201]).toContain(reply.status);
  });
});

describe('ids read from a multipart form', () => {
  /** As the app sends them; a part given as a file is what a hostile form can put in a text field. */
  async function postForm(path: string, parts: Record<string, string | Blob>) {
    const form = new FormData();
    for (const [name, value] of Object.entries(parts)) form.append(name, value as never);
    const response = await service.fetch(`http://127.0.0.1:8080${path}`, { method: 'POST', headers: { Authorization: `Bearer ${tokens.member}` }, body: form });
    return { status: response.status, body: await response.json() };
  }
  const idFile = () => new File(['u1'], 'u1.txt', { type: 'text/plain' });
  const audio = () => new File([new Uint8Array([1, 2, 3])], 'rec.m4a', { type: 'audio/mp4' });

  it.each<[string, string, () => Record<string, string | Blob>]>([
    ['/api/messages/upload-audio', 'senderId', () => ({ senderId: idFile(), receiverId: 'u5', file: audio() })],
    ['/api/messages/upload-audio', 'receiverId', () => ({ senderId: 'u1', receiverId: idFile(), file: audio() })],
    ['/api/reclamations', 'userId', () => ({ userId: idFile(), title: 'Casier', description: 'Cassé' })],
  ])('POST %s with a file as %s: 400 in French, nothing stored', async (path, _field, parts) => {
    const before = storedState();

    const reply = await postForm(path, parts());

    expect(reply).toMatchObject({ status: 400, body: { message: ID_NOT_TEXT } });
    expect(storedState()).toBe(before);
  });
});

describe('ids read from a path or a query', () => {
  it.each([
    ['a path id that is not the bearer’s', '/api/notifications/user/%5Bobject%20Object%5D'],
    ['a query id given twice', '/api/mobile/profile?clientId=u5&clientId=u1'],
    ['an empty query id', '/api/mobile/progress?clientId='],
  ])('%s is a text: 403, never 500', async (_case, path) => {
    expect(await call(service, 'GET', path, { token: tokens.member })).toMatchObject({ status: 403, body: { message: 'Accès refusé.' } });
  });
});
