import { fail, requireSelf } from '../guard';
import { readJsonBody, textField } from '../http';
import type { FakeData, KioskEntry } from '../types';
import type { FakeApp } from './index';

export type { KioskEntry } from '../types';

const STATUSES = new Set(['Accès Autorisé', 'Départ Enregistré']);

export function kioskFeedOf(data: FakeData): KioskEntry[] {
  return data.kioskFeed;
}

/** The kiosk's label for a role: coaches are staff, everyone else a member. */
function kioskRoleOf(role: string): string {
  return role === 'TRAINER' ? 'Staff' : 'Client';
}

function initialsOf(firstName: string, lastName: string): string {
  const letters = [firstName, lastName].map((name) => Array.from(name.trim())[0] ?? '').join('');
  return (letters || 'MB').toUpperCase();
}

/**
 * POST /api/attendance: a member records their own arrival or departure, passed
 * on to the kiosk. Who it is (name, role, initials) comes from the session, never
 * from the body: the kiosk shows what the club knows, not what a phone claims.
 */
export function attendanceRoutes(app: FakeApp, data: FakeData): void {
  app.post('/api/attendance', async (c) => {
    const body = await readJsonBody(c);
    const user = requireSelf(c, body.userId);
    const status = textField(body, 'status');
    if (!status || !STATUSES.has(status)) fail(400, 'Statut de pointage inconnu.');
    const entry: KioskEntry = {
      userId: user.id,
      name: `${user.firstName} ${user.lastName}`.trim() || 'Membre',
      role: kioskRoleOf(user.role),
      avatarInitials: initialsOf(user.firstName, user.lastName),
      status: status as KioskEntry['status'],
      granted: true,
      receivedAt: new Date().toISOString(),
    };
    kioskFeedOf(data).push(entry);
    return c.json({ ok: true, entry }, 201);
  });
}
