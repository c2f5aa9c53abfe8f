/**
 * One form for a phone number, so "06 61 23 45 67", "0661234567" and
 * "+212661234567" name the same account. Surrounding blanks are not forgiven:
 * the app trims what it sends, and a service that trimmed too would hide it when
 * the app did not. Gives null for text that is not a phone number.
 */
export function canonicalPhone(text: unknown): string | null {
  if (typeof text !== 'string' || text === '' || text !== text.trim()) return null;
  const compact = text.replace(/[\s.-]/g, '');
  const moroccan = /^(?:\+212|00212|212|0)([5-7]\d{8})$/.exec(compact);
  if (moroccan) return `+212${moroccan[1]}`;
  return /^\+\d{6,15}$/.test(compact) ? compact : null;
}

export function samePhone(a: unknown, b: unknown): boolean {
  const left = canonicalPhone(a);
  return left !== null && left === canonicalPhone(b);
}
