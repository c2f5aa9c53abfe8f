/*
 * Supplies the starting rows for the staff side: HR requests dated relative to `now`, the rooms
 * and the admin settings. Each function builds new objects on every call, so callers can change
 * their result without touching another's.
 */
import type { AppSettings, HrRequest, Salle } from '../types';
import { addDays, isoDay } from './dates';

/**
 * `startIn` counts days from today, negative for the past, and is null for requests without a
 * period; `days` then goes unused.
 */
type HrRow = [id: string, userId: string, type: string, daysAgo: number, status: string, startIn: number | null, days: number, amount: string | null, reason: string];

/** The coaches' requests already filed, in the order the service lists them (newest first). */
const HR_ROWS: HrRow[] = [
  ['hr1', 'u2', 'CONGE', 2, 'PENDING', 14, 5, null, 'Vacances en famille'],
  ['hr2', 'u2', 'AVANCE', 9, 'APPROVED', null, 0, '2000', ''],
  ['hr3', 'u2', 'BULLETIN_SALAIRE', 20, 'REJECTED', null, 0, null, 'Bulletin du mois dernier'],
  ['hr4', 'u9', 'MALADIE', 4, 'APPROVED', -5, 2, null, 'Certificat médical déposé à l’accueil'],
];

export function sampleHrRequests(now: Date): HrRequest[] {
  const today = isoDay(now);
  // The end day is included, hence the -1: a start in 14 days lasting 5 runs from day 14 to day
  // 18, and a start at -5 lasting 2 ends at -4.
  return HR_ROWS.map(([id, userId, type, daysAgo, status, startIn, days, amount, reason]) => ({
    id,
    userId,
    type,
    startDate: startIn === null ? null : addDays(today, startIn),
    endDate: startIn === null ? null : addDays(today, startIn + days - 1),
    amount,
    reason,
    receiverEmail: '',
    status,
    createdAt: new Date(now.getTime() - daysAgo * 86_400_000).toISOString(),
  }));
}

export function sampleSalles(): Salle[] {
  return [
    { id: 1, name: 'Studio A', category: 'Collectif', capacity: 25 },
    { id: 2, name: 'Studio B', category: 'Collectif', capacity: 18 },
    { id: 3, name: 'Salle Cycle', category: 'Cardio', capacity: 20 },
    { id: 4, name: 'Bassin', category: 'Aquagym', capacity: 12 },
    { id: 5, name: 'Espace Coach', category: 'Bilan', capacity: 2 },
  ];
}

export function sampleSettings(): AppSettings {
  return { adminName: 'Sophie Bernard', adminEmail: 'admin@velko.test', notificationsPush: true, darkMode: false };
}
