import { drawnPicture } from '../pictures';
import { storeUpload, unguessablePath } from '../storedFiles';
import type { FakeData, Friendship, StoredMessage, StoredNotification, StoredReclamation } from '../types';

/** The next id of a family: "m12" after "m11". Ids are never reused within one service. */
export function nextId(data: FakeData, prefix: string): string {
  const next = (data.counters.get(prefix) ?? 0) + 1;
  data.counters.set(prefix, next);
  return `${prefix}${next}`;
}

const minutesBefore = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

/** A notification for `userId`, newest of their list. Other families call it when something happens to a user. */
export function notifyUser(
  data: FakeData,
  userId: string,
  fields: Pick<StoredNotification, 'type' | 'title' | 'message'> & { data?: object | null },
  now = new Date(),
): StoredNotification {
  const notification: StoredNotification = {
    id: nextId(data, 'n'),
    userId,
    type: fields.type,
    title: fields.title,
    message: fields.message,
    isRead: false,
    createdAt: now.toISOString(),
    data: fields.data ? JSON.stringify(fields.data) : null,
  };
  data.notifications.push(notification);
  return notification;
}

/**
 * The sample community: Camille (u1) is friends with Lucas (u5) and Inès (u6)
 * and has a request from Hugo (u7); Léa (u8) knows nobody yet. Julien the coach
 * (u2) and Lucas are friends. Camille has notifications of every kind and two
 * complaints, one answered.
 */
export function seedCommunity(data: FakeData, now: Date): void {
  const friendship = (requesterId: string, addresseeId: string, status: Friendship['status'], minutes: number) =>
    data.friendships.push({ id: nextId(data, 'f'), requesterId, addresseeId, status, createdAt: minutesBefore(now, minutes) });
  friendship('u1', 'u5', 'ACCEPTED', 60 * 24 * 20);
  friendship('u6', 'u1', 'ACCEPTED', 60 * 24 * 12);
  friendship('u7', 'u1', 'PENDING', 90);
  friendship('u2', 'u5', 'ACCEPTED', 60 * 24 * 30);

  const message = (senderId: string, receiverId: string, content: string, minutes: number, extra: Partial<StoredMessage> = {}) =>
    data.messages.push({
      id: nextId(data, 'm'),
      senderId,
      receiverId,
      type: 'TEXT',
      content,
      fileUrl: null,
      read: true,
      createdAt: minutesBefore(now, minutes),
      ...extra,
    });
  message('u5', 'u1', 'Salut Camille ! Tu viens au cours de HIIT demain ?', 180);
  message('u1', 'u5', 'Oui, je serai là à 18h 💪', 175);
  message('u5', 'u1', 'Top, on se retrouve à l’accueil.', 30, { read: false });
  message('u6', 'u1', '', 60 * 26, { type: 'AUDIO', fileUrl: unguessablePath('audio', 'm4a'), read: false });

  const notify = (userId: string, type: string, title: string, text: string, minutes: number, isRead: boolean, payload?: object) =>
    data.notifications.push({
      id: nextId(data, 'n'),
      userId,
      type,
      title,
      message: text,
      isRead,
      createdAt: minutesBefore(now, minutes),
      data: payload ? JSON.stringify(payload) : null,
    });
  notify('u1', 'FRIEND', "Nouvelle demande d'ami", 'Hugo Petit vous a envoyé une demande d’ami.', 90, false);
  notify('u1', 'EVENT', 'Velko Summer Challenge', 'Les inscriptions au challenge de l’été sont ouvertes.', 60 * 5, false, { eventId: 'ev1' });
  notify('u1', 'COURSE', 'Nouveau cours de Pilates', 'Un cours de Pilates a été ajouté jeudi à 19h.', 60 * 30, true);
  notify('u1', 'INFO', 'Horaires des fêtes', 'Le club ferme à 18h le 31 décembre.', 60 * 24 * 9, true);
  notify('u2', 'COURSE', 'Cours complet', 'Votre cours de HIIT de demain est complet.', 45, false);
  notify('u3', 'HR_REQUEST_ADMIN', 'Demande de congé', 'Julien Moreau demande un congé : vacances en famille.', 20, false, { requestId: 'hr1' });

  const picture = storeUpload(data, 'reclamations', 'png', 'image/png', drawnPicture('complaint', 96));
  const complaint = (fields: Omit<StoredReclamation, 'id' | 'createdAt'>, minutes: number) =>
    data.reclamations.push({ id: nextId(data, 'r'), createdAt: minutesBefore(now, minutes), ...fields });
  complaint(
    {
      userId: 'u1',
      title: 'Tapis de course en panne',
      description: 'Le tapis n°3 s’arrête tout seul après deux minutes.',
      status: 'RESOLVED',
      isAnonymous: false,
      imageUrl: picture,
      adminReply: 'Merci ! Le tapis a été réparé ce matin.',
    },
    60 * 24 * 6,
  );
  complaint(
    {
      userId: 'u1',
      title: 'Eau froide aux douches',
      description: 'Depuis lundi, les douches du vestiaire femmes restent froides le soir.',
      status: 'PENDING',
      isAnonymous: true,
      imageUrl: null,
      adminReply: null,
    },
    60 * 3,
  );
  complaint(
    {
      userId: 'u5',
      title: 'Musique trop forte',
      description: 'Le volume en salle de musculation est très élevé le samedi.',
      status: 'REJECTED',
      isAnonymous: false,
      imageUrl: null,
      adminReply: null,
    },
    60 * 24 * 2,
  );
}

/** A conversation of `count` messages between Camille (u1) and Lucas (u5), for benchmarks. */
export function seedConversation(data: FakeData, count: number, now: Date): void {
  data.messages = data.messages.filter((entry) => !isPair(entry, 'u1', 'u5'));
  for (let index = 0; index < count; index += 1) {
    const mine = index % 3 !== 0;
    data.messages.push({
      id: nextId(data, 'm'),
      senderId: mine ? 'u1' : 'u5',
      receiverId: mine ? 'u5' : 'u1',
      type: 'TEXT',
      content: `Message ${index + 1} : on se voit à la salle ?`,
      fileUrl: null,
      read: true,
      createdAt: new Date(now.getTime() - (count - index) * 60_000).toISOString(),
    });
  }
}

/** `count` notifications for Camille (u1), newest first, for benchmarks. */
export function seedNotifications(data: FakeData, count: number, now: Date): void {
  data.notifications = data.notifications.filter((entry) => entry.userId !== 'u1');
  const types = ['FRIEND', 'EVENT', 'COURSE', 'INFO'];
  for (let index = 0; index < count; index += 1) {
    data.notifications.push({
      id: nextId(data, 'n'),
      userId: 'u1',
      type: types[index % types.length],
      title: `Notification ${index + 1}`,
      message: 'Un nouveau cours a été ajouté à votre planning de la semaine.',
      isRead: index % 2 === 0,
      createdAt: new Date(now.getTime() - index * 7 * 60_000).toISOString(),
      data: index % types.length === 1 ? JSON.stringify({ eventId: 'ev1' }) : null,
    });
  }
}

export function isPair(entry: { senderId: string; receiverId: string }, a: string, b: string): boolean {
  return (entry.senderId === a && entry.receiverId === b) || (entry.senderId === b && entry.receiverId === a);
}
