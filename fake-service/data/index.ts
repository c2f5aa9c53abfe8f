import { hashPassword } from '../passwords';
import type { FakeData } from '../types';
import { sampleBilans, sampleProgressions } from './bilans';
import { sampleClients } from './clients';
import { seedCommunity } from './community';
import { sampleEvents } from './events';
import { sampleHomeFeed } from './home';
import { sampleLeaderboard } from './leaderboard';
import { sampleAppointments, sampleCourses, samplePlannerState } from './planner';
import { sampleHrRequests, sampleSalles, sampleSettings } from './staff';
import { SAMPLE_PASSWORD, sampleUsers } from './users';

export { SAMPLE_PASSWORD, SAMPLE_SIGN_INS, SAMPLE_STUDIO } from './users';

/** The same sample club on every start; the planner's dates follow `now`. */
export function createSampleData(now: Date): FakeData {
  const users = sampleUsers();
  const courses = sampleCourses(now);
  const clients = sampleClients(users);
  const data: FakeData = {
    sampleNow: now,
    users,
    passwords: new Map(users.map((user) => [user.id, hashPassword(SAMPLE_PASSWORD)])),
    courses,
    appointments: sampleAppointments(now),
    clients,
    bilans: sampleBilans(now),
    progressions: sampleProgressions(clients),
    hrRequests: sampleHrRequests(now),
    salles: sampleSalles(),
    settings: sampleSettings(),
    sessions: new Map(),
    resetCodes: new Map(),
    whatsAppOutbox: [],
    uploads: new Map(),
    homeFeed: sampleHomeFeed(),
    planner: samplePlannerState(courses),
    leaderboard: sampleLeaderboard(users),
    profileExtras: new Map(),
    kioskFeed: [],
    events: sampleEvents(),
    eventRegistrations: [],
    attempts: new Map(),
    notifications: [],
    friendships: [],
    messages: [],
    reclamations: [],
    counters: new Map(),
  };
  seedCommunity(data, now);
  return data;
}
