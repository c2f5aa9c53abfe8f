import { isPair, nextId } from '../data/community';
import { fail, requireSelf, type FakeContext } from '../guard';
import { readJsonBody } from '../http';
import { storeUpload } from '../storedFiles';
import type { FakeData, StoredMessage } from '../types';
import { areFriends, findUser, LIST_LIMIT, requiredId, requiredText } from './community';
import type { FakeApp } from './index';

export const MESSAGE_MAX_LENGTH = 500;
const AUDIO_MAX_BYTES = 2 * 1024 * 1024;
const AUDIO_EXTENSIONS: Record<string, string> = { 'audio/mp4': 'm4a', 'audio/m4a': 'm4a', 'audio/x-m4a': 'm4a', 'audio/aac': 'aac', 'audio/mpeg': 'mp3', 'audio/webm': 'webm', 'audio/ogg': 'ogg', 'audio/wav': 'wav' };

// The club's clock: the service writes each message's time of day as the club reads it.
const CLUB_TIME = new Intl.DateTimeFormat('fr-FR', { hour: '2-digit', minute: '2-digit', timeZone: 'Africa/Casablanca' });

/** A message as the reader sees it. */
function messageReply(entry: StoredMessage, readerId: string) {
  return {
    id: entry.id,
    senderId: entry.senderId,
    receiverId: entry.receiverId,
    isMine: entry.senderId === readerId,
    type: entry.type,
    text: entry.content,
    fileUrl: entry.fileUrl,
    time: CLUB_TIME.format(new Date(entry.createdAt)),
    read: entry.read,
    createdAt: entry.createdAt,
  };
}

/** The sender must be the bearer, and may write only to a friend. */
function checkPair(c: FakeContext, data: FakeData, senderId: unknown, receiverId: unknown) {
  const sender = requireSelf(c, senderId);
  const receiver = findUser(data, requiredId(receiverId, 'receiverId'));
  if (!areFriends(data, sender.id, receiver.id)) fail(403, "Vous ne pouvez écrire qu'à vos amis.");
  return { sender, receiver };
}

/** One-to-one messages between friends, and the unread count of the home badge. */
export function messageRoutes(app: FakeApp, data: FakeData): void {
  // Before the pair route, which would take "unread-count" for a user id.
  app.get('/api/messages/unread-count/:userId', (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    return c.json({ count: data.messages.filter((entry) => entry.receiverId === user.id && !entry.read).length });
  });

  // A conversation is readable by its two members only: the path's first id is the reader's own.
  // Reading it marks the friend's messages as read.
  app.get('/api/messages/:userId/:friendId', (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    const friendId = c.req.param('friendId');
    findUser(data, friendId);
    const pair = data.messages.filter((entry) => isPair(entry, user.id, friendId));
    const shown = pair.slice(-LIST_LIMIT).map((entry) => messageReply(entry, user.id));
    for (const entry of pair) if (entry.receiverId === user.id) entry.read = true;
    return c.json(shown);
  });

  app.post('/api/messages', async (c) => {
    const body = await readJsonBody(c);
    const { sender, receiver } = checkPair(c, data, body.senderId, body.receiverId);
    const content = requiredText(body.content, 'content', MESSAGE_MAX_LENGTH);
    const message: StoredMessage = {
      id: nextId(data, 'm'),
      senderId: sender.id,
      receiverId: receiver.id,
      type: 'TEXT',
      content,
      fileUrl: null,
      read: false,
      createdAt: new Date().toISOString(),
    };
    data.messages.push(message);
    return c.json(messageReply(message, sender.id), 201);
  });

  app.post('/api/messages/upload-audio', async (c) => {
    let form: Record<string, string | File>;
    try {
      form = await c.req.parseBody();
    } catch {
      fail(400, 'Le corps de la requête doit être un formulaire multipart.');
    }
    const { sender, receiver } = checkPair(c, data, form.senderId, form.receiverId);
    const file = form.file;
    if (!(file instanceof File) || file.size === 0) fail(400, 'Le fichier audio est requis.');
    if (file.size > AUDIO_MAX_BYTES) fail(400, 'Le fichier audio dépasse 2 Mo.');
    const extension = AUDIO_EXTENSIONS[file.type];
    if (!extension) fail(400, 'Format audio non pris en charge.');
    const path = storeUpload(data, 'audio', extension, file.type, new Uint8Array(await file.arrayBuffer()));
    const message: StoredMessage = {
      id: nextId(data, 'm'),
      senderId: sender.id,
      receiverId: receiver.id,
      type: 'AUDIO',
      content: '',
      fileUrl: path,
      read: false,
      createdAt: new Date().toISOString(),
    };
    data.messages.push(message);
    return c.json(messageReply(message, sender.id), 201);
  });
}
