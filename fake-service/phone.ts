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

/**
 * A phone number as a person writes one: an optional "+", then 6 to 20 digits,
 * with one blank, dot or hyphen between two digits ("+212 6 12 34 56 01",
 * "06.12.34.56.01"). Blanks around it are not counted here.
 */
const PHONE_SHAPE = /^\+?\d(?:[ .-]?\d)*$/;

export function isPhoneNumber(text: string): boolean {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '').length;
  return PHONE_SHAPE.test(trimmed) && digits >= 6 && digits <= 20;
}

/**
 * What tells two numbers apart: their digits alone, so blanks around or inside
 * them, dots, hyphens and the "+" do not make a second account's number; a
 * Moroccan number is the same whether written with 0, 212 or 00212.
 */
export function phoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  const moroccan = /^(?:00212|212|0)([5-7]\d{8})$/.exec(digits);
  return moroccan ? `212${moroccan[1]}` : digits;
}
