import { notifyUser, nextId, isPair } from '../data/community';
import { actingUser, fail, requireSelf } from '../guard';
import { readJsonBody } from '../http';
import type { FakeData, Friendship } from '../types';
import { findUser, LIST_LIMIT, publicProfile, requiredId } from './community';
import type { FakeApp } from './index';

const SEARCH_MAX_LENGTH = 100;
const SEARCH_RESULTS = 20;

function fold(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Friends, friend requests and the search over the club's users. */
export function friendRoutes(app: FakeApp, data: FakeData): void {
  const friendsOf = (userId: string) =>
    data.friendships
      .filter((entry) => entry.status === 'ACCEPTED' && (entry.requesterId === userId || entry.addresseeId === userId))
      .map((entry) => (entry.requesterId === userId ? entry.addresseeId : entry.requesterId));

  app.get('/api/friends/user/:userId', (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    const friends = friendsOf(user.id).slice(0, LIST_LIMIT).map((friendId) => {
      const friend = findUser(data, friendId);
      const pair = data.messages.filter((entry) => isPair(entry, user.id, friendId));
      const last = pair.reduce<(typeof pair)[number] | undefined>((latest, entry) => (!latest || entry.createdAt >= latest.createdAt ? entry : latest), undefined);
      return {
        ...publicProfile(friend),
        unreadCount: pair.filter((entry) => entry.senderId === friendId && !entry.read).length,
        ...(last
          ? { lastMessage: { type: last.type, content: last.content, isMine: last.senderId === user.id, createdAt: last.createdAt } }
          : {}),
      };
    });
    return c.json(friends);
  });

  app.get('/api/friends/requests/:userId', (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    const pending = data.friendships.filter((entry) => entry.status === 'PENDING' && entry.addresseeId === user.id);
    return c.json(
      pending.slice(0, LIST_LIMIT).map((entry) => ({ id: entry.id, createdAt: entry.createdAt, requester: publicProfile(findUser(data, entry.requesterId)) })),
    );
  });

  app.get('/api/friends/search', (c) => {
    const user = requireSelf(c, c.req.query('userId'));
    const query = c.req.query('q') ?? '';
    if (query.trim().length < 2) fail(400, 'La recherche doit faire au moins 2 caractères.');
    if (query.length > SEARCH_MAX_LENGTH) fail(400, `La recherche dépasse ${SEARCH_MAX_LENGTH} caractères.`);
    const wanted = fold(query.trim());
    const results = data.users
      .filter((candidate) => candidate.id !== user.id && fold(`${candidate.firstName} ${candidate.lastName}`).includes(wanted))
      .slice(0, SEARCH_RESULTS)
      .map(publicProfile);
    return c.json(results);
  });

  app.post('/api/friends/request', async (c) => {
    const body = await readJsonBody(c);
    const user = requireSelf(c, body.requesterId);
    const addressee = findUser(data, requiredId(body.addresseeId, 'addresseeId'));
    if (addressee.id === user.id) fail(400, 'Vous ne pouvez pas vous ajouter vous-même.');
    const existing = data.friendships.find((entry) => isPair({ senderId: entry.requesterId, receiverId: entry.addresseeId }, user.id, addressee.id));
    if (existing?.status === 'ACCEPTED') fail(409, 'Vous êtes déjà amis.');
    if (existing?.status === 'PENDING') fail(409, "Une demande d'ami est déjà en attente.");
    let request: Friendship;
    if (existing) {
      Object.assign(existing, { requesterId: user.id, addresseeId: addressee.id, status: 'PENDING', createdAt: new Date().toISOString() });
      request = existing;
    } else {
      request = { id: nextId(data, 'f'), requesterId: user.id, addresseeId: addressee.id, status: 'PENDING', createdAt: new Date().toISOString() };
      data.friendships.push(request);
    }
    notifyUser(data, addressee.id, {
      type: 'FRIEND',
      title: "Nouvelle demande d'ami",
      message: `${user.firstName} ${user.lastName} vous a envoyé une demande d’ami.`,
    });
    return c.json({ ...request }, 201);
  });

  for (const answer of ['accept', 'reject'] as const) {
    app.patch(`/api/friends/request/:requestId/${answer}`, async (c) => {
      const body = await readJsonBody(c);
      const user = requireSelf(c, body.userId);
      const request = data.friendships.find((entry) => entry.id === c.req.param('requestId'));
      if (!request) fail(404, "Demande d'ami introuvable.");
      // Only the one asked may answer.
      if (request.addresseeId !== actingUser(c).id) fail(403, 'Accès refusé.');
      if (request.status !== 'PENDING') fail(409, 'Cette demande a déjà reçu une réponse.');
      request.status = answer === 'accept' ? 'ACCEPTED' : 'REJECTED';
      if (answer === 'accept') {
        notifyUser(data, request.requesterId, {
          type: 'FRIEND',
          title: "Demande d'ami acceptée",
          message: `${user.firstName} ${user.lastName} a accepté votre demande d’ami.`,
        });
      }
      return c.json({ ...request });
    });
  }
}
