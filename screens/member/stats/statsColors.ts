import { DARK } from '@/app/theme';

/** The statistics' own near-black page; cards and accent are the dark palette's. */
export const STATS = {
  ...DARK,
  page: '#0a0a0a',
  violet: '#7c3aed',
  heart: '#ef4444',
  blue: '#3b82f6',
  orange: '#f97316',
} as const;
