import { randomBytes } from 'node:crypto';

import { requireUploadRoom } from './bounds';
import type { FakeData } from './types';

type UploadFolder = 'audio' | 'avatars' | 'reclamations';

export function unguessablePath(folder: UploadFolder, extension: string): string {
  return `/uploads/${folder}/${randomBytes(16).toString('hex')}.${extension}`;
}

/**
 * Keeps an uploaded file and gives the path it is served under. A player or an
 * <img> sends no bearer, so the address itself is what keeps the file private:
 * its name is 128 random bits, never a record's id or anything else guessable.
 * The files stored are bounded in all (bounds.ts): past it, 507 and nothing is kept.
 * `replaces` names a file the caller drops for this one, whose room counts as free.
 */
export function storeUpload(
  data: FakeData,
  folder: UploadFolder,
  extension: string,
  contentType: string,
  bytes: Uint8Array,
  replaces?: string | null,
): string {
  requireUploadRoom(data, bytes.byteLength, replaces);
  const path = unguessablePath(folder, extension);
  data.uploads.set(path, { contentType, bytes });
  return path;
}
