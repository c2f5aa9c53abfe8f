import { asRecord, readNumeric, readText } from './read';

/**
 * The members' points ranking as the service sends it (GET /api/clients/leaderboard):
 * a list whose order is the ranking. Nothing here ever sorts it.
 */

export type TierName = 'Gold' | 'Silver' | 'Bronze';

export type Tier = { name: TierName; color: string };

export const TIERS: Record<TierName, Tier> = {
  Gold: { name: 'Gold', color: '#FFD700' },
  Silver: { name: 'Silver', color: '#C0C0C0' },
  Bronze: { name: 'Bronze', color: '#CD7F32' },
};

/** Bounds are inclusive: 1000 is Gold, 500 Silver; anything else, an absent score too, is Bronze. */
export function tierForScore(score: number | null | undefined): Tier {
  if (typeof score === 'number' && score >= 1000) return TIERS.Gold;
  if (typeof score === 'number' && score >= 500) return TIERS.Silver;
  return TIERS.Bronze;
}

/** One member of the ranking, with its place in the full list as received. */
export type LeaderboardEntry = {
  id: string | number | null;
  firstName: string;
  lastName: string;
  /** The picture value as served; empty means the shipped default picture. */
  avatar: string;
  score: number;
  /** Position in the full list plus 1, given before any filtering. */
  originalRank: number;
};

function parseLeaderboardEntry(value: unknown, index: number): LeaderboardEntry {
  const record = asRecord(value);
  const id = typeof record.id === 'string' || typeof record.id === 'number' ? record.id : null;
  return {
    id,
    firstName: readText(record.firstName),
    lastName: readText(record.lastName),
    avatar: readText(record.avatar),
    // The service sends numbers; a numeric text still ranks as its number.
    score: readNumeric(record.score, 0),
    originalRank: index + 1,
  };
}

/** The reply's list in its own order, each entry numbered by its place in it. */
export function rankEntries(list: readonly unknown[]): LeaderboardEntry[] {
  return list.map(parseLeaderboardEntry);
}

export type LeaderboardTab = 'All' | TierName;

export const LEADERBOARD_TABS: readonly LeaderboardTab[] = ['All', 'Gold', 'Silver', 'Bronze'];

/** The entries a tab keeps, in the service's order, with the ranks of the full ranking. */
export function visibleEntries(entries: readonly LeaderboardEntry[], tab: LeaderboardTab): LeaderboardEntry[] {
  if (tab === 'All') return [...entries];
  return entries.filter((entry) => tierForScore(entry.score).name === tab);
}

export type PodiumSplit = {
  /** Left to right: the second, the first and the third visible entry; null under three entries. */
  podium: [LeaderboardEntry, LeaderboardEntry, LeaderboardEntry] | null;
  /** What the list card shows: from the fourth on with a podium, else everything. */
  rows: LeaderboardEntry[];
};

export function splitPodium(visible: readonly LeaderboardEntry[]): PodiumSplit {
  if (visible.length < 3) return { podium: null, rows: [...visible] };
  return { podium: [visible[1], visible[0], visible[2]], rows: visible.slice(3) };
}

/** A key for list rows: the service's id, made unique by the rank in case ids repeat or are missing. */
export function entryKey(entry: LeaderboardEntry): string {
  return `${entry.id ?? ''}#${entry.originalRank}`;
}
