import { flushSync } from 'react-dom';

/**
 * Applies `update` and draws it before the browser paints again, rather than in
 * a task of its own after a paint of what was there: for an answer that comes
 * in the same turn as the page it replaces (the browser's store answers at
 * once), so that page never costs a paint of its own.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
