/** The code shown before any stored user with a usable id has been read. */
export const REFERRAL_PLACEHOLDER = 'VK7A92';

/**
 * "VK" and the first four letters or digits of the user's id, upper-cased; only
 * the start of the id counts. An id that is not text, or has fewer than four
 * letters and digits, gives no code, so the caller keeps the one it shows.
 */
export function referralCodeFor(id: unknown): string | null {
  if (typeof id !== 'string') return null;
  const start = id.replace(/[^A-Za-z0-9]/g, '').slice(0, 4).toUpperCase();
  return start.length === 4 ? `VK${start}` : null;
}
