import { seedBilans } from './data/bilans';
import { seedHomeFeed } from './data/home';
import { seedClients } from './data/clients';
import { seedConversation, seedNotifications } from './data/community';
import { seedLeaderboard } from './data/leaderboard';
import { seedBigPlanner } from './data/planner';
import { MAX_STORED_BILANS } from './routes/bilans';
import type { FakeData } from './types';

/**
 * Larger data sets for benchmarks and browser tests, asked for over HTTP with
 * POST /__fake/seed {"name": "...", "count": N}. A seeder replaces or extends the
 * sample rows of its family; register it here under a short name, with its
 * largest count in SEED_MAX.
 */
export type Seeder = (data: FakeData, count: number, now: Date) => void;

type SeederName = 'leaderboard' | 'planner' | 'home' | 'clients' | 'bilans' | 'conversation' | 'notifications' | 'courseCapacity';

export const SEEDERS: Record<SeederName, Seeder> = {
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

/**
 * The largest count each seeder takes (the benchmarks' largest case is 5,000), so
 * a seed cannot run the process out of memory. `courseCapacity` is a number
 * stored, not rows made: any whole number a JSON number holds exactly.
 */
export const SEED_MAX: Record<SeederName, number> = {
  leaderboard: 10_000,
  planner: 10_000,
  home: 10_000,
  clients: 20_000,
  bilans: MAX_STORED_BILANS,
  conversation: 10_000,
  notifications: 10_000,
  courseCapacity: Number.MAX_SAFE_INTEGER,
};

/**
 * The seed a control request asks for, or why it is refused: the name must be
 * one of the seeders' own (not "constructor", "__proto__" or another inherited
 * name), the count a whole number from 0 to that seeder's largest.
 */
export function readSeed(body: unknown): { seeder: Seeder; count: number } | { refusal: string } {
  const { name, count } = (body !== null && typeof body === 'object' ? body : {}) as { name?: unknown; count?: unknown };
  if (typeof name !== 'string' || !Object.hasOwn(SEEDERS, name)) return { refusal: `Unknown seeder ${JSON.stringify(name) ?? 'undefined'}` };
  const max = SEED_MAX[name as SeederName];
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > max) {
    return { refusal: `count for ${name} must be a whole number from 0 to ${max}` };
  }
  return { seeder: SEEDERS[name as SeederName], count };
}
