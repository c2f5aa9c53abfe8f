/**
 * Staggered entry animations wait a little longer for each row, up to a cap:
 * without one, the 500th card of a long list would wait half a minute before it
 * shows.
 */
export const ENTRY_DELAY_CAP_MS = 400;

export function cappedDelay(index: number, stepMs: number, baseMs = 0, capMs = ENTRY_DELAY_CAP_MS): number {
  const steps = Number.isFinite(index) && index > 0 ? Math.floor(index) : 0;
  return Math.min(baseMs + stepMs * steps, capMs);
}
