/**
 * Colours only the planner draws, beside the olive palette of `@/app/theme`:
 * the dark olive of badges and free places, the amber of "Reporter", the red
 * fill of "Annuler" and the brown of a taken place.
 */
export const PLANNER_TONES = {
  darkOlive: '#1f2610',
  amber: '#fbbf24',
  amberFill: '#423211',
  redFill: '#3f1a1a',
  takenFill: '#2a221a',
  takenBorder: '#594433',
  takenText: '#8c735e',
} as const;
