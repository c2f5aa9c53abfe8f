import type { FakeData, FakeUser } from '../types';

/** One member of the ranking as the service sends it: no e-mail, phone or balance. */
export type LeaderboardRow = {
  id: string;
  firstName: string;
  lastName: string;
  avatar: string | null;
  score: number;
};

/** Members without an account in the sample club, so every tier has a few names, with ties and the bounds. */
const OTHER_MEMBERS: [id: string, firstName: string, lastName: string, score: number][] = [
  ['m1', 'Yasmine', 'Alaoui', 1100],
  ['m2', 'Omar', 'Benali', 1000],
  ['m3', 'Sara', 'El Idrissi', 720],
  ['m4', 'Mehdi', 'Tazi', 720],
  ['m5', 'Chloé', 'Fournier', 500],
  ['m6', 'Adam', 'Chraibi', 499],
  ['m7', 'Nour', 'Bennani', 260],
  ['m8', 'Théo', 'Garnier', 90],
];

function rowFromUser(user: FakeUser): LeaderboardRow {
  return { id: user.id, firstName: user.firstName, lastName: user.lastName, avatar: user.avatar, score: user.points };
}

/** Highest score first; equal scores keep the order they were listed in (Array#sort is stable). */
function ranked(rows: LeaderboardRow[]): LeaderboardRow[] {
  return [...rows].sort((a, b) => b.score - a.score);
}

export function sampleLeaderboard(users: FakeUser[]): LeaderboardRow[] {
  const members = users.filter((user) => user.role === 'CLIENT').map(rowFromUser);
  const others = OTHER_MEMBERS.map(([id, firstName, lastName, score]) => ({ id, firstName, lastName, avatar: null, score }));
  return ranked([...members, ...others]);
}

export function leaderboardOf(data: FakeData): LeaderboardRow[] {
  return data.leaderboard;
}

const FIRST_NAMES = ['Amine', 'Lina', 'Karim', 'Zineb', 'Rayan', 'Emma', 'Youssef', 'Jade', 'Ilyes', 'Manel', 'Noah', 'Rania'];
const LAST_NAMES = ['Amrani', 'Berrada', 'Cherkaoui', 'Durand', 'El Fassi', 'Faure', 'Guerraoui', 'Haddad', 'Lambert', 'Mansouri'];

/**
 * A ranking of `count` members whose scores fall from about 3000 to 0, so all
 * three tiers are long. Some carry the sample users' pictures, the rest none.
 */
export function seedLeaderboard(data: FakeData, count: number): void {
  const pictures = data.users.map((user) => user.avatar).filter((avatar): avatar is string => Boolean(avatar));
  const rows: LeaderboardRow[] = [];
  for (let index = 0; index < count; index += 1) {
    rows.push({
      id: `s${index + 1}`,
      firstName: FIRST_NAMES[index % FIRST_NAMES.length],
      lastName: LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length],
      avatar: index % 5 === 0 && pictures.length > 0 ? pictures[(index / 5) % pictures.length] : null,
      score: Math.round(3000 * (1 - index / Math.max(count, 1))),
    });
  }
  data.leaderboard = rows;
}
