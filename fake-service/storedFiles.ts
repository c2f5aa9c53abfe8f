import { randomBytes } from 'node:crypto';

import type { FakeData } from './types';

type UploadFolder = 'audio' | 'avatars' | 'reclamations';

export function unguessablePath(folder: UploadFolder, extension: string): string {
  return `/uploads/${folder}/${randomBytes(16).toString('hex')}.${extension}`;
}

/**
 * Keeps an uploaded file and gives the path it is served under. A player or an
 * <img> sends no bearer, so the address itself is what keeps the file private:
 * its name is 128 random bits, never a record's id or anything else guessable.
 */
export function storeUpload(data: FakeData, folder: UploadFolder, extension: string, contentType: string, bytes: Uint8Array): string {
  const path = unguessablePath(folder, extension);
  data.uploads.set(path, { contentType, bytes });
  return path;
}
