import { readNumber, recordOrNull } from './read';

/** The member's séances: two fields of the user record GET /api/users/{id} returns. */
export type SessionBalance = {
  totalSessionsBought: number;
  remainingSessions: number;
};

/** Shown until the service says otherwise, and for a field the record lacks. */
export const DEFAULT_SESSION_BALANCE: SessionBalance = { totalSessionsBought: 10, remainingSessions: 8 };

/**
 * The balance of a user record. A count of 0 is a real count (a member with no
 * séance left sees 0); only an absent or unreadable field takes its default.
 * Anything but an object is no record at all: null.
 */
export function readSessionBalance(record: unknown): SessionBalance | null {
  const json = recordOrNull(record);
  if (!json) return null;
  return {
    totalSessionsBought: readNumber(json.totalSessionsBought, DEFAULT_SESSION_BALANCE.totalSessionsBought),
    remainingSessions: readNumber(json.remainingSessions, DEFAULT_SESSION_BALANCE.remainingSessions),
  };
}

/** Share of the séances used, in percent (not rounded); 0 without any bought. */
export function programmeProgress({ totalSessionsBought, remainingSessions }: SessionBalance): number {
  return totalSessionsBought > 0 ? ((totalSessionsBought - remainingSessions) / totalSessionsBought) * 100 : 0;
}

/** How far the séance bar is filled: the share used, kept within its track (0 to 100). */
export function seanceBarPercent(balance: SessionBalance): number {
  const percent = programmeProgress(balance);
  return Math.min(100, Math.max(0, percent));
}
