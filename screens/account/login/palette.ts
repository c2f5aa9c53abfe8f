/** The sign-in screen's zinc colours, shared by its own pieces only. */
export const LOGIN_COLORS = {
  background: '#09090b',
  card: '#18181b',
  border: '#27272a',
  accent: '#d9f95d',
  onAccent: '#09090b',
  text: '#ffffff',
  muted: '#a1a1aa',
  placeholder: '#71717a',
  danger: '#ef4444',
  dangerPale: 'rgba(239,68,68,0.15)',
  overlay: 'rgba(0,0,0,0.7)',
};
