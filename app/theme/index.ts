/**
 * The app's colours. Five palettes recur across the screens; a screen picks one
 * by name and keeps in its own file only the colours no other screen has.
 */

/** What every palette names, so the shared pieces can draw on any of them. */
export type Palette = {
  page: string;
  card: string;
  border: string;
  accent: string;
  /** Tinted fill behind accent-coloured text or icons. */
  accentTint: string;
  /** Text and icons drawn on the accent colour. */
  onAccent: string;
  text: string;
  muted: string;
  placeholder: string;
  /** The dimmed veil behind sheets and dialogs. */
  overlay: string;
};

const WHITE = '#ffffff';
const VEIL = 'rgba(0,0,0,0.7)';

/** Start, crash and sign-in screens, complaints. */
export const ZINC = {
  page: '#09090b',
  card: '#18181b',
  border: '#27272a',
  accent: '#d9f95d',
  accentTint: 'rgba(217,249,93,0.12)',
  onAccent: '#09090b',
  text: WHITE,
  muted: '#a1a1aa',
  placeholder: '#71717a',
  disabled: '#3f3f46',
  overlay: VEIL,
} as const satisfies Palette & Record<string, string>;

/** Home, profile, statistics, leaderboard, coach tools. */
export const DARK = {
  page: '#121212',
  card: '#1e1e1e',
  cardRaised: '#27272a',
  sheet: '#18181b',
  border: '#2a2a2a',
  accent: '#d9f95d',
  accentTint: 'rgba(217,249,93,0.12)',
  onAccent: '#121212',
  text: WHITE,
  muted: '#9ca3af',
  placeholder: '#71717a',
  overlay: VEIL,
} as const satisfies Palette & Record<string, string>;

/** HR, notifications, friends, conversations. */
export const LIME = {
  page: '#121212',
  card: '#1e1e1e',
  cardRaised: '#27272a',
  border: '#2a2a2a',
  accent: '#cbf127',
  accentTint: 'rgba(203,241,39,0.12)',
  onAccent: '#000000',
  text: WHITE,
  muted: '#9ca3af',
  placeholder: '#71717a',
  overlay: VEIL,
} as const satisfies Palette & Record<string, string>;

/** Planner, event page, offers, today's programme, daily plan, assessment view. */
export const OLIVE = {
  page: '#0f100a',
  card: '#1a1c12',
  sheet: '#15170e',
  border: '#2a2e1c',
  line: '#26291c',
  input: '#202316',
  accent: '#cbf127',
  accentTint: 'rgba(203,241,39,0.12)',
  onAccent: '#000000',
  text: WHITE,
  muted: '#9ca3af',
  dim: '#6b7280',
  placeholder: '#6b7280',
  overlay: VEIL,
} as const satisfies Palette & Record<string, string>;

/** The staff console: tabs, header, settings, staff home, rooms, admin clients. */
export const SLATE = {
  page: '#f8fafc',
  card: WHITE,
  border: '#e2e8f0',
  /** Administrators' accent; `accentTcp` for reception staff. */
  accent: '#3b82f6',
  accentAdmin: '#3b82f6',
  accentTcp: '#10b981',
  accentTint: 'rgba(59,130,246,0.12)',
  onAccent: WHITE,
  text: '#0f172a',
  muted: '#64748b',
  placeholder: '#94a3b8',
  overlay: 'rgba(15,23,42,0.55)',
} as const satisfies Palette & Record<string, string>;

/** Colours that mean the same on every screen: done, take care, failed. */
export const STATUS = {
  success: '#22c55e',
  successTint: 'rgba(34,197,94,0.15)',
  warning: '#f59e0b',
  warningTint: 'rgba(245,158,11,0.15)',
  danger: '#ef4444',
  dangerTint: 'rgba(239,68,68,0.15)',
} as const;

/** The leaderboard's tiers and podium places. */
export const TIER_COLORS = {
  Gold: '#FFD700',
  Silver: '#C0C0C0',
  Bronze: '#CD7F32',
} as const;
