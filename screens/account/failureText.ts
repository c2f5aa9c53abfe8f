import { asRecord, readNonEmptyText } from '@/records/read';

/** An error reply's `message` when it has one, else `fallback`: what the account screens show. */
export function replyMessage(reply: unknown, fallback: string): string {
  return readNonEmptyText(asRecord(reply).message, fallback);
}

/** A failure's own text, or `fallback` when it has none. */
export function failureText(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : error === null || error === undefined ? '' : String(error);
  return text || fallback;
}

/** Sensible lengths for what is typed in the account forms. */
export const MAX_LENGTH = {
  name: 50,
  fullName: 100,
  email: 254,
  phone: 30,
  password: 128,
  referralCode: 32,
} as const;
