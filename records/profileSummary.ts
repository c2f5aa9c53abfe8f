import { parsePointsHistory, type PointsEntry } from './pointsEntry';
import { readList, readNumber, readText, recordOrNull } from './read';

/**
 * The member's profile as GET /api/mobile/profile sends it. Every field is
 * optional and read on its own; a field of the wrong type counts as absent, so
 * the profile shows its defaults instead of failing.
 */
export type PopularClass = { key: string; image: string; tag: string; title: string };

export type ProfileSummary = {
  /** The service's copy of the user, as sent (merged over the stored user); null when absent or not an object. */
  user: Record<string, unknown> | null;
  stats: Record<string, unknown> | null;
  pointsHistory: PointsEntry[];
  popularClasses: PopularClass[];
};

function parsePopularClass(value: unknown, index: number): PopularClass {
  const json = recordOrNull(value) ?? {};
  return { key: String(index), image: readText(json.image), tag: readText(json.tag), title: readText(json.title) };
}

export function parseProfileSummary(value: unknown): ProfileSummary {
  const json = recordOrNull(value) ?? {};
  return {
    user: recordOrNull(json.user),
    stats: recordOrNull(json.stats),
    pointsHistory: parsePointsHistory(json.pointsHistory),
    popularClasses: readList(json.popularClasses, parsePopularClass),
  };
}

/** A figure and its small unit. */
export type Figure = { value: string; unit: string | null };

/** "1.2K" shows 1.2 with the unit K; no count (or one that is not text) shows "0". */
export function followersFigure(summary: ProfileSummary | null): Figure {
  const followers = readText(summary?.stats?.followers);
  if (followers === '') return { value: '0', unit: null };
  return { value: followers.replace('K', ''), unit: followers.includes('K') ? 'K' : null };
}

/** "18" before any summary; the service's count unchanged after; "0" when a summary has none. */
export function classesFigure(summary: ProfileSummary | null): string {
  if (!summary) return '18';
  const classes = summary.stats?.classes;
  if (typeof classes === 'string' && classes !== '') return classes;
  const count = readNumber(classes, null);
  return count === null ? '0' : String(count);
}

/** The balance: the reply's user first, then its stats, then the last value the screen remembered. */
export function pointsShown(summary: ProfileSummary | null, remembered: number): number {
  return readNumber(summary?.user?.points, null) ?? readNumber(summary?.stats?.points, null) ?? remembered;
}

export function purchasedPoints(summary: ProfileSummary | null): number {
  return readNumber(summary?.stats?.totalPointsPurchased, null) ?? readNumber(summary?.user?.points, null) ?? 0;
}

export function consumedPoints(summary: ProfileSummary | null): number {
  return readNumber(summary?.stats?.totalPointsConsumed, 0);
}

/** The plan the member's own record carries: it decides the unlimited badge and the notice. */
export function hasUnlimitedGroup(summary: ProfileSummary | null): boolean {
  return summary?.user?.hasUnlimitedGroup === true;
}

/** The points card subtitle also listens to the stats' flag when the user record has none. */
export function subtitleShowsUnlimited(summary: ProfileSummary | null): boolean {
  const own = summary?.user?.hasUnlimitedGroup;
  if (own !== undefined && own !== null) return own === true;
  return summary?.stats?.hasUnlimitedGroup === true;
}

/** "3 opérations", "1 opération"; null for an empty history. */
export function historyCountLabel(count: number): string | null {
  if (count < 1) return null;
  return `${count} opération${count > 1 ? 's' : ''}`;
}
