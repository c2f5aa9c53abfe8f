import { leaderboardOf } from '../data/leaderboard';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** The members' points ranking, best first; every signed-in user may read it. */
export function leaderboardRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/clients/leaderboard', (c) => c.json(leaderboardOf(data)));
}
