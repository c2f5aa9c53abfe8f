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

export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
