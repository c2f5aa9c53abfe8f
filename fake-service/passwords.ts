import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './types';

// A low scrypt cost: every test builds its sample accounts afresh, and these
// hashes only ever guard demo accounts.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS).toString('hex') };
}

export function verifyPassword(password: unknown, stored: PasswordHash | undefined): boolean {
  if (typeof password !== 'string' || !stored) return false;
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}
