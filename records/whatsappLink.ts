/**
 * The reset reply's link is handed to the system opener, which would open any
 * page it names: only a WhatsApp address may go there. "wa.me" and
 * "api.whatsapp.com" over https, or the app's own "whatsapp:" scheme.
 */
export function isWhatsappAddress(url: string): boolean {
  const text = url.trim();
  if (/^whatsapp:\/\/\S/i.test(text)) return true;
  const match = /^https:\/\/([^/?#]+)(?:[/?#]|$)/i.exec(text);
  if (!match) return false;
  const host = match[1].toLowerCase();
  return host === 'wa.me' || host === 'api.whatsapp.com';
}
