import { requireRole } from '../guard';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

export const STAFF_ROLES = ['TRAINER', 'ADMIN', 'TCP'];

/** The club's members as the staff see them: e-mails and what each one owes are for staff only. */
export function clientRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/clients', (c) => {
    requireRole(c, ...STAFF_ROLES);
    return c.json(data.clients);
  });
}
