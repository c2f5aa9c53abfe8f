import { fail, requireSelf } from '../guard';
import { readJsonBody, textField } from '../http';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** An arrival or departure as the reception kiosk receives it. */
export type KioskEntry = {
  userId: string;
  name: string;
  role: string;
  avatarInitials: string;
  status: 'Accès Autorisé' | 'Départ Enregistré';
  granted: boolean;
  receivedAt: string;
};

const STATUSES = new Set(['Accès Autorisé', 'Départ Enregistré']);

// Beside the sample data, so a fresh service starts with an empty kiosk feed.
const kioskFeeds = new WeakMap<FakeData, KioskEntry[]>();

export function kioskFeedOf(data: FakeData): KioskEntry[] {
  let feed = kioskFeeds.get(data);
  if (!feed) {
    feed = [];
    kioskFeeds.set(data, feed);
  }
  return feed;
}

/** POST /api/attendance: a member records their own arrival or departure, passed on to the kiosk. */
export function attendanceRoutes(app: FakeApp, data: FakeData): void {
  app.post('/api/attendance', async (c) => {
    const body = await readJsonBody(c);
    const user = requireSelf(c, body.userId);
    const status = textField(body, 'status');
    if (!status || !STATUSES.has(status)) fail(400, 'Statut de pointage inconnu.');
    const entry: KioskEntry = {
      userId: user.id,
      name: textField(body, 'name') ?? `${user.firstName} ${user.lastName}`,
      role: textField(body, 'role') ?? 'Client',
      avatarInitials: textField(body, 'avatarInitials') ?? '',
      status: status as KioskEntry['status'],
      granted: body.granted === true,
      receivedAt: new Date().toISOString(),
    };
    kioskFeedOf(data).push(entry);
    return c.json({ ok: true, entry }, 201);
  });
}
