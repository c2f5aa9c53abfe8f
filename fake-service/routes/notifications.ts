import { fail, requireSelf } from '../guard';
import type { FakeData, StoredNotification } from '../types';
import { LIST_LIMIT, newestFirst } from './community';
import type { FakeApp } from './index';

function notificationReply(entry: StoredNotification) {
  const { userId: _owner, ...reply } = entry;
  return reply;
}

/** A user's notifications, newest first; each is read and marked by its receiver alone. */
export function notificationRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/notifications/user/:userId', (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    const own = data.notifications.filter((entry) => entry.userId === user.id);
    return c.json(newestFirst(own).slice(0, LIST_LIMIT).map(notificationReply));
  });

  app.patch('/api/notifications/user/:userId/read-all', (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    let updated = 0;
    for (const entry of data.notifications) {
      if (entry.userId === user.id && !entry.isRead) {
        entry.isRead = true;
        updated += 1;
      }
    }
    return c.json({ success: true, updated });
  });

  app.patch('/api/notifications/:notificationId/read', (c) => {
    const entry = data.notifications.find((candidate) => candidate.id === c.req.param('notificationId'));
    if (!entry) fail(404, 'Notification introuvable.');
    requireSelf(c, entry.userId);
    entry.isRead = true;
    return c.json(notificationReply(entry));
  });
}
