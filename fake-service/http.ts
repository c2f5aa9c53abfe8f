import { fail, type FakeContext } from './guard';
import { MAX_JSON_DEPTH, nestedDeeperThan, TOO_DEEP } from './jsonDepth';

export const NOT_JSON = 'Le corps de la requête doit être du JSON.';

/**
 * The text read as JSON; 400 when it is not JSON or is nested too deep (whatever
 * content type the request named, so no handler walks a deeply nested value).
 */
export function parseJsonText(text: string): unknown {
  if (nestedDeeperThan(text, MAX_JSON_DEPTH)) fail(400, TOO_DEEP);
  try {
    return JSON.parse(text);
  } catch {
    fail(400, NOT_JSON);
  }
}

/** The JSON body as a record; 400 when it is not JSON. Arrays and scalars read as an empty record. */
export async function readJsonBody(c: FakeContext): Promise<Record<string, unknown>> {
  const value = parseJsonText(await c.req.text());
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The longest text each account field takes (the app's forms stop at these lengths or less). */
export const ACCOUNT_TEXT_LIMITS: Record<string, number> = {
  firstName: 100,
  lastName: 100,
  email: 254,
  phone: 30,
  password: 128,
  newPassword: 128,
  referralCode: 32,
  gender: 20,
  role: 20,
};

/** 400 with a French message when a field named in ACCOUNT_TEXT_LIMITS holds a longer text. */
export function requireAccountTextLimits(body: Record<string, unknown>): void {
  for (const [key, max] of Object.entries(ACCOUNT_TEXT_LIMITS)) {
    const value = body[key];
    if (typeof value === 'string' && value.length > max) fail(400, `Le champ ${key} est trop long (${max} caractères au plus).`);
  }
}

/**
 * A character that shows: not a blank, a control or format character (zero-width
 * spaces and joiners, direction marks), a mark with nothing to sit on, a filler
 * drawn as nothing (Hangul fillers, the blank Braille pattern) or a code point
 * with no character yet.
 */
const VISIBLE = /[^\p{White_Space}\p{C}\p{Z}\p{M}\p{Default_Ignorable_Code_Point}\u2800]/u;

export function hasVisibleCharacter(text: string): boolean {
  return VISIBLE.test(text);
}

export const NAME_NOT_VISIBLE = {
  firstName: 'Le prénom doit contenir au moins un caractère visible.',
  lastName: 'Le nom doit contenir au moins un caractère visible.',
} as const;

/** 400 unless the value is a text with at least one character that shows: a name shown blank names no one. */
export function requireVisibleName(value: unknown, key: keyof typeof NAME_NOT_VISIBLE): string {
  if (typeof value !== 'string' || !hasVisibleCharacter(value)) fail(400, NAME_NOT_VISIBLE[key]);
  return value;
}

export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
