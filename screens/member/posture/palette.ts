import { OLIVE, STATUS } from '@/app/theme';

/**
 * The assessment view's own surfaces: a page darker than the olive screens'
 * and its card tones; text, accent and lines are the olive palette's.
 */
export const POSTURE = {
  ...OLIVE,
  page: '#0a0a0a',
  card: '#1c1e15',
  inner: '#11120c',
} as const;

/** Status colours of the posture: to improve, average, good (also the syndrome rows' yes and no). */
export const TONE_COLORS = { alert: '#f97316', average: '#3b82f6', good: STATUS.success } as const;
