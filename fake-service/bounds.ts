import { HTTPException } from 'hono/http-exception';

import type { FakeData, StoredUpload } from './types';

/**
 * What the service keeps in all, whoever sends it: the per-request body limits
 * (bodies.ts) bound one request, these bound what many requests leave behind.
 */
export const MAX_STORED_UPLOAD_BYTES = 64 * 1024 * 1024;
/** Each stored file also counts this much for its record, so many tiny files cannot get round the bound. */
export const UPLOAD_RECORD_BYTES = 1024;
export const MAX_ACCOUNTS = 10_000;

export const STORAGE_FULL = "L'espace de stockage des fichiers est plein : fichier refusé.";
export const ACCOUNTS_FULL = 'Le nombre maximal de comptes est atteint : inscription impossible pour le moment.';

/** 507 Insufficient Storage: the service keeps no more of this kind, and nothing of the request was stored. */
function refuseStorage(message: string): never {
  throw new HTTPException(507, { message });
}

const storedSize = (upload: StoredUpload) => upload.bytes.byteLength + UPLOAD_RECORD_BYTES;

/** Every stored file's room, computed afresh, so a file dropped from `data.uploads` frees its room at once. */
export function storedUploadBytes(data: FakeData): number {
  let total = 0;
  for (const upload of data.uploads.values()) total += storedSize(upload);
  return total;
}

/**
 * 507 unless a file of `bytes` fits beside what is stored; the file at `replaces`,
 * about to be dropped for it (a profile's previous picture), frees its room first.
 */
export function requireUploadRoom(data: FakeData, bytes: number, replaces?: string | null): void {
  const freed = replaces ? data.uploads.get(replaces) : undefined;
  const used = storedUploadBytes(data) - (freed ? storedSize(freed) : 0);
  if (used + bytes + UPLOAD_RECORD_BYTES > MAX_STORED_UPLOAD_BYTES) refuseStorage(STORAGE_FULL);
}

/** 507 once the service holds `MAX_ACCOUNTS` accounts. */
export function requireAccountRoom(data: FakeData): void {
  if (data.users.length >= MAX_ACCOUNTS) refuseStorage(ACCOUNTS_FULL);
}
