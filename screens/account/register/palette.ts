/** The sign-up screen's zinc colours. */
export const REGISTER_COLORS = {
  background: '#09090b',
  card: '#18181b',
  border: '#27272a',
  accent: '#d9f95d',
  accentPale: 'rgba(217,249,93,0.12)',
  onAccent: '#09090b',
  text: '#ffffff',
  muted: '#a1a1aa',
  placeholder: '#71717a',
  success: '#22c55e',
  successPale: 'rgba(34,197,94,0.15)',
  overlay: 'rgba(0,0,0,0.7)',
};
