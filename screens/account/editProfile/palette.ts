/** The profile edit's dark colours, shared by its own pieces only. */
export const EDIT_PROFILE_COLORS = {
  background: '#121212',
  card: '#1e1e1e',
  border: '#2a2a2a',
  accent: '#d9f95d',
  accentTint: 'rgba(217,249,93,0.12)',
  onAccent: '#121212',
  text: '#ffffff',
  muted: '#a1a1aa',
  placeholder: '#71717a',
  overlay: 'rgba(0,0,0,0.75)',
};
