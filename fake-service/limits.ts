import type { FakeData } from './types';

/** Every limit counts what happened in the last quarter of an hour. */
export const LIMIT_WINDOW_MS = 15 * 60 * 1000;

export const LIMITS = {
  /** Reset codes asked, per phone number and per client address. */
  resetCodeRequests: 5,
  /** Reset confirmations sent, per phone number and per client address. */
  resetConfirmations: 10,
  /** Wrong codes per phone number, whatever code they were meant for. */
  resetMisses: 5,
  /** Refused sign-ins per account; then even the right password waits. */
  loginFailures: 5,
} as const;

export const TOO_MANY_CODE_REQUESTS = 'Trop de demandes de code. Réessayez dans 15 minutes.';
export const TOO_MANY_RESET_ATTEMPTS = 'Trop de tentatives de réinitialisation. Réessayez dans 15 minutes.';
export const TOO_MANY_SIGN_INS = 'Trop de tentatives de connexion. Réessayez dans 15 minutes.';

function recent(data: FakeData, key: string, now: number): number[] {
  const kept = (data.attempts.get(key) ?? []).filter((at) => now - at < LIMIT_WINDOW_MS);
  if (kept.length > 0) data.attempts.set(key, kept);
  else data.attempts.delete(key);
  return kept;
}

/** How many times `key` was counted in the window. */
export function attemptsOf(data: FakeData, key: string, now = Date.now()): number {
  return recent(data, key, now).length;
}

export function countAttempt(data: FakeData, key: string, now = Date.now()): void {
  data.attempts.set(key, [...recent(data, key, now), now]);
}

export function isOverLimit(data: FakeData, key: string, limit: number, now = Date.now()): boolean {
  return attemptsOf(data, key, now) >= limit;
}

export function forgetAttempts(data: FakeData, key: string): void {
  data.attempts.delete(key);
}
