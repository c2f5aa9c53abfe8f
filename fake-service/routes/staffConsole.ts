import { fail, requireRole } from '../guard';
import { readJsonBody } from '../http';
import type { AppSettings, FakeData } from '../types';
import { STAFF_ROLES } from './clients';
import type { FakeApp } from './index';

/** The two club-wide switches; the name and e-mail are not changed from the app. */
const SWITCHES = ['notificationsPush', 'darkMode'] as const;
type SwitchKey = (typeof SWITCHES)[number];

const isSwitch = (key: string): key is SwitchKey => (SWITCHES as readonly string[]).includes(key);

/** The staff console's rooms and the club's settings. */
export function staffConsoleRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/salles', (c) => {
    requireRole(c, ...STAFF_ROLES);
    return c.json(data.salles);
  });

  // Reception opens the settings page too; only an administrator changes them.
  app.get('/api/settings', (c) => {
    requireRole(c, 'ADMIN', 'TCP');
    return c.json(data.settings);
  });

  app.patch('/api/settings', async (c) => {
    requireRole(c, 'ADMIN');
    const body = await readJsonBody(c);
    const keys = Object.keys(body);
    if (keys.length === 0) fail(400, 'Aucun réglage à modifier.');
    const changes: Partial<AppSettings> = {};
    for (const key of keys) {
      if (!isSwitch(key)) fail(400, `Réglage inconnu : ${key.slice(0, 40)}.`);
      const value = body[key];
      if (typeof value !== 'boolean') fail(400, 'Un réglage vaut vrai ou faux.');
      changes[key] = value;
    }
    Object.assign(data.settings, changes);
    return c.json(data.settings);
  });
}
