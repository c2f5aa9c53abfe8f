import { DARK } from '@/app/theme';

/**
 * The colours only the profile draws; everything else comes from the dark
 * palette and the status colours of `@/app/theme`.
 */
export const PROFILE_COLORS = {
  accentBorder: 'rgba(217, 249, 93, 0.25)',
  /** "PRÉSENT EN SALLE" and the pass's "Accès Validé". */
  present: '#4ade80',
  presentTint: 'rgba(74, 222, 128, 0.14)',
  presentBorder: 'rgba(74, 222, 128, 0.45)',
  nearWhite: '#f8fafc',
  hr: '#60a5fa',
  hrTint: 'rgba(96, 165, 250, 0.14)',
  included: '#38bdf8',
  includedTint: 'rgba(56, 189, 248, 0.14)',
  creditTag: '#bef264',
  consumption: '#f87171',
  consumptionTint: 'rgba(248, 113, 113, 0.14)',
  divider: '#2f2f2f',
  /** Keeps a class card's text readable over a bright photo. */
  photoShade: 'rgba(0, 0, 0, 0.35)',
  black: '#000000',
} as const;

/** The profile's boxes (alert, check-in result, member pass) sit on the sheet colour. */
export const BOX_STYLE = { backgroundColor: DARK.sheet, borderColor: DARK.cardRaised } as const;
