import { fail, requireSelf } from '../guard';
import { readJsonBody, textField } from '../http';
import type { FakeData, KioskEntry } from '../types';
import type { FakeApp } from './index';

export type { KioskEntry } from '../types';

const STATUSES = new Set(['Accès Autorisé', 'Départ Enregistré']);

export function kioskFeedOf(data: FakeData): KioskEntry[] {
  return data.kioskFeed;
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
