import { requireSelf } from '../guard';
import { POPULAR_CLASSES, profileExtrasOf } from '../data/profile';
import { userReply } from '../sessions';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** GET /api/mobile/profile?clientId=: the signed-in user's own profile summary. */
export function profileRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/mobile/profile', (c) => {
    const user = requireSelf(c, c.req.query('clientId'));
    const extras = profileExtrasOf(data, user);
    const purchased = extras.pointsHistory.filter((entry) => entry.points > 0).reduce((sum, entry) => sum + entry.points, 0);
    const consumed = extras.pointsHistory.filter((entry) => entry.points < 0).reduce((sum, entry) => sum - entry.points, 0);
    return c.json({
      user: { ...userReply(user), hasUnlimitedGroup: extras.hasUnlimitedGroup },
      stats: {
        followers: extras.followers,
        classes: extras.classes,
        points: user.points,
        totalPointsPurchased: purchased,
        totalPointsConsumed: consumed,
        hasUnlimitedGroup: extras.hasUnlimitedGroup,
      },
      pointsHistory: extras.pointsHistory.map((entry) => ({ ...entry })),
      popularClasses: POPULAR_CLASSES.map((entry) => ({ ...entry })),
    });
  });
}
