/**
 * The reset reply's link is handed to the system opener, which would open any
 * page it names: only a WhatsApp address may go there. "wa.me" and
 * "api.whatsapp.com" over https, the send links of "whatsapp.com" and
 * "www.whatsapp.com" over https, or the app's own "whatsapp:" scheme.
 */

const ANY_PATH_HOSTS = new Set(['wa.me', 'api.whatsapp.com']);
const SEND_LINK_HOSTS = new Set(['whatsapp.com', 'www.whatsapp.com']);
/** "/send" or "/send/", then the query, the fragment or nothing. */
const SEND_PATH = /^\/send\/?(?:[?#]|$)/;
/** A host name with an optional port: no userinfo, no backslash, nothing a browser would read another way. */
const PLAIN_HOST = /^[a-z0-9.-]+(?::\d{1,5})?$/i;

/**
 * The scheme and host of a link, for a log line. Never its userinfo, path,
 * query or fragment: the service may put the reset code there.
 */
function linkOrigin(text: string): string {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i.exec(text);
  if (!match) return 'a link without a scheme';
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority === undefined) return `${scheme}:`;
  if (authority === '') return `${scheme}://`;
  return PLAIN_HOST.test(authority) ? `${scheme}://${authority.toLowerCase()}` : `${scheme}:// with a host part that is no plain host name`;
}

/**
 * Why the link may not be opened, in words safe to log (only its scheme and
 * host are named); null when it may.
 */
export function whatsappLinkProblem(url: string): string | null {
  const text = url.trim();
  if (/^whatsapp:\/\/\S/i.test(text)) return null;
  const origin = linkOrigin(text);
  const match = /^https:\/\/([^/?#]*)(.*)$/is.exec(text);
  if (!match) return `${origin}: neither https nor a whatsapp:// link`;
  const host = match[1].toLowerCase();
  if (ANY_PATH_HOSTS.has(host)) return null;
  if (SEND_LINK_HOSTS.has(host)) return SEND_PATH.test(match[2]) ? null : `${origin}: not a send link`;
  return `${origin}: not a WhatsApp host`;
}

export function isWhatsappAddress(url: string): boolean {
  return whatsappLinkProblem(url) === null;
}
