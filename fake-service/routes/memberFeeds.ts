import { progressFigures } from '../data/progress';
import { requireSelf } from '../guard';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** The member feeds: the home feed (every signed-in user) and one's own statistics. */
export function memberFeedRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/mobile/home', (c) =>
    c.json({
      categories: data.homeFeed.categories.map((category) => ({ ...category })),
      events: data.homeFeed.events.map((event) => ({ ...event, options: event.options.map((option) => ({ ...option })) })),
    }),
  );

  app.get('/api/mobile/progress', (c) => {
    const user = requireSelf(c, c.req.query('clientId'));
    // The assessments coaches recorded for this member, newest first, in their served shape.
    const allBilans = data.bilans
      .filter((bilan) => bilan.clientId === user.id)
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .map((bilan) => ({ ...bilan }));
    return c.json({ ...progressFigures(user), allBilans });
  });
}
