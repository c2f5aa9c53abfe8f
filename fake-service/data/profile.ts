import type { FakeData, FakeUser } from '../types';

/**
 * What the member profile adds to a user: followers, courses, plan, the points
 * history and the club's popular classes. Each service's data keeps its own
 * copy, so a fresh service (reset) starts again from these rows.
 */
export type PointsMovement = {
  id: string;
  type: 'PURCHASE' | 'ATTENDANCE';
  points: number;
  title: string;
  category: string;
  createdAt: string;
};

export type ProfileExtras = {
  followers: string;
  classes: number;
  hasUnlimitedGroup: boolean;
  pointsHistory: PointsMovement[];
};

export type PopularClassRow = { image: string; tag: string; title: string };

const DAY = 24 * 60 * 60 * 1000;

/** A movement `daysAgo` days before `now`, at a fixed time of day (UTC). */
function movement(
  now: Date,
  id: string,
  daysAgo: number,
  hour: number,
  type: PointsMovement['type'],
  points: number,
  title: string,
  category = '',
): PointsMovement {
  const day = new Date(now.getTime() - daysAgo * DAY);
  day.setUTCHours(hour, 30, 0, 0);
  return { id, type, points, title, category, createdAt: day.toISOString() };
}

/**
 * The first member's history covers every kind of row: top-ups, the unlimited
 * pack (a purchase worth 0), group courses it includes (0) and paid séances
 * (below 0); some rows leave the category to the app's defaults. Newest first.
 */
function sampleExtras(user: FakeUser, now: Date): ProfileExtras {
  switch (user.id) {
    case 'u1':
      return {
        followers: '1.2K',
        classes: 24,
        hasUnlimitedGroup: true,
        pointsHistory: [
          movement(now, 'p17', 1, 7, 'ATTENDANCE', 0, 'Yoga Flow', 'Cours collectif'),
          movement(now, 'p16', 2, 17, 'ATTENDANCE', -50, 'Coaching personnel avec Julien', 'Séance privée'),
          movement(now, 'p15', 4, 18, 'ATTENDANCE', -30, 'Running Club — Corniche'),
          movement(now, 'p14', 6, 8, 'ATTENDANCE', 0, 'HIIT Express'),
          movement(now, 'p13', 9, 10, 'PURCHASE', 0, 'Pack Illimité (Groupe)', 'Abonnement'),
          movement(now, 'p12', 12, 16, 'ATTENDANCE', -170, 'Bilan nutrition', 'Rendez-vous'),
          movement(now, 'p11', 20, 9, 'PURCHASE', 1000, 'Recharge 1000 pts'),
          movement(now, 'p10', 41, 9, 'PURCHASE', 500, 'Recharge 500 pts', 'Achat en salle'),
        ],
      };
    case 'u2':
      return { followers: '2.4K', classes: 132, hasUnlimitedGroup: false, pointsHistory: [] };
    case 'u5':
      return {
        followers: '86',
        classes: 9,
        hasUnlimitedGroup: false,
        pointsHistory: [
          movement(now, 'p21', 3, 18, 'ATTENDANCE', -40, 'Cross Training', 'Séance en petit groupe'),
          movement(now, 'p20', 15, 11, 'PURCHASE', 900, 'Recharge 900 pts'),
        ],
      };
    default:
      return { followers: '12', classes: user.remainingSessions, hasUnlimitedGroup: false, pointsHistory: [] };
  }
}

export const POPULAR_CLASSES: readonly PopularClassRow[] = [
  { image: 'https://images.unsplash.com/photo-1518611012118-696072aa579a?w=600&q=80', tag: 'Cardio', title: 'HIIT Express' },
  { image: 'https://images.unsplash.com/photo-1544367567-0f2fcb009e0b?w=600&q=80', tag: 'Bien-être', title: 'Yoga Flow' },
  { image: 'https://images.unsplash.com/photo-1517963879433-6ad2b056d712?w=600&q=80', tag: 'Force', title: 'Cross Training' },
  { image: 'https://images.unsplash.com/photo-1571008887538-b36bb32f4571?w=600&q=80', tag: 'Endurance', title: 'Running Club' },
];

export function profileExtrasOf(data: FakeData, user: FakeUser): ProfileExtras {
  let extras = data.profileExtras.get(user.id);
  if (!extras) {
    extras = sampleExtras(user, data.sampleNow);
    data.profileExtras.set(user.id, extras);
  }
  return extras;
}
