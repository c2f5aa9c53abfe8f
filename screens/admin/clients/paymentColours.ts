import { SLATE, STATUS } from '@/app/theme';

/** The payment list's own colours: paid green, unpaid red, and the dark net-profit box. */
export const PAID = { dot: '#10b981', word: '#047857', background: '#d1fae5' } as const;
export const UNPAID = { dot: STATUS.danger, word: '#b91c1c', background: '#fee2e2' } as const;
export const NET_BOX = SLATE.text;
