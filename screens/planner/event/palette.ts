/** The event page's olive colours, shared by its own pieces only. */
export const EVENT_COLORS = {
  page: '#0f100a',
  card: '#1c1e15',
  cardBorder: '#2b2e22',
  accent: '#cbf127',
  onAccent: '#000000',
  text: '#ffffff',
  grey: '#9ca3af',
  dimGrey: '#4b5040',
  promo: '#ef4444',
  whatsapp: '#25D366',
  overlay: 'rgba(0,0,0,0.7)',
  glass: 'rgba(15,16,10,0.55)',
};
