import { seedBilans } from './data/bilans';
import { seedHomeFeed } from './data/home';
import { seedClients } from './data/clients';
import { seedConversation, seedNotifications } from './data/community';
import { seedLeaderboard } from './data/leaderboard';
import { seedBigPlanner } from './data/planner';
import type { FakeData } from './types';

/**
 * Larger data sets for benchmarks and browser tests, asked for over HTTP with
 * POST /__fake/seed {"name": "...", "count": N}. A seeder replaces or extends the
 * sample rows of its family; register it here under a short name.
 */
export type Seeder = (data: FakeData, count: number, now: Date) => void;

export const SEEDERS: Record<string, Seeder> = {
  leaderboard: (data, count) => seedLeaderboard(data, count),
  planner: seedBigPlanner,
  home: (data, count) => seedHomeFeed(data, count),
  clients: (data, count) => seedClients(data, count),
  bilans: seedBilans,
  conversation: seedConversation,
  notifications: seedNotifications,
  // A hostile capacity the add-course route would refuse, planted as if another client had stored it.
  courseCapacity: (data, count) => {
    for (const course of data.courses) Object.assign(course, { maxCapacity: count, registeredCount: Math.min(course.registeredCount, count) });
  },
};
