import { fail, type FakeContext } from './guard';

/** The JSON body as a record; 400 when it is not JSON. Arrays and scalars read as an empty record. */
export async function readJsonBody(c: FakeContext): Promise<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    fail(400, 'Le corps de la requête doit être du JSON.');
  }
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

export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
