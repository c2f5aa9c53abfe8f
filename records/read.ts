/**
 * Lenient readers for what the service sends. A reply is outside input: every
 * field is read on its own, and a missing or wrong-typed value gives the
 * caller's default instead of "undefined" on screen or a crash.
 */

export type JsonRecord = Record<string, unknown>;

/** The value when it is a plain object, otherwise {}. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a plain object, otherwise null. */
export function recordOrNull(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a list, otherwise []. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text field; anything that is not a text gives `fallback`. */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text field that must hold something; "" and non-texts give `fallback`. */
export function readNonEmptyText<T extends string | null>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** An id sent as a text or a number, as its text; anything else gives `fallback`. */
export function readId<T extends string | null>(value: unknown, fallback: T): string | T {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number; anything else (NaN, Infinity, texts) gives `fallback`. */
export function readNumber<T extends number | null>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const PLAIN_NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, or a text that holds a plain decimal ("12", "-3.5"); anything else gives `fallback`. */
export function readNumeric<T extends number | null>(value: unknown, fallback: T): number | T {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && PLAIN_NUMBER.test(value)) return Number(value);
  return fallback;
}

/** A whole number within [min, max]; anything else gives `fallback`. Counts that size a drawing go through this. */
export function readCount(value: unknown, min: number, max: number, fallback: number): number {
  const number = readNumeric(value, null);
  return number !== null && Number.isInteger(number) && number >= min && number <= max ? number : fallback;
}

/** A boolean field; anything that is not a boolean gives `fallback`. */
export function readBoolean(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A list whose entries are each read by `read`; a non-list gives []. */
export function readList<T>(value: unknown, read: (entry: unknown, index: number) => T): T[] {
  return asList(value).map(read);
}
