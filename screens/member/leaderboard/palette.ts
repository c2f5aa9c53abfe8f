/** The leaderboard's dark page. Tier colours come with the tiers (records/leaderboard.ts). */
export const COLORS = {
  page: '#121212',
  card: '#1e1e1e',
  accent: '#d9f95d',
  accentTint: 'rgba(217,249,93,0.12)',
  grey: '#9ca3af',
  white: '#ffffff',
  black: '#000000',
  line: '#2a2a2a',
  veil: 'rgba(0,0,0,0.7)',
  // Podium places, whatever the members' tiers.
  gold: '#FFD700',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
};
