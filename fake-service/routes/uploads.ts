import { drawnPicture } from '../pictures';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** Every file is served as the type it was stored with, never as whatever a browser guesses from its bytes. */
const FILE_HEADERS = { 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' };

/**
 * Uploaded files, without a bearer: a player or an <img> sends none, so each
 * upload's unguessable name is what keeps it private (storedFiles.ts). The sample
 * members' pictures are drawn by the service itself. Any other name gets the same
 * 404, which says nothing of what else is stored.
 */
export function uploadRoutes(app: FakeApp, data: FakeData): void {
  app.get('/uploads/*', (c) => {
    const stored = data.uploads.get(c.req.path);
    if (stored) return c.body(stored.bytes as Uint8Array<ArrayBuffer>, 200, { ...FILE_HEADERS, 'content-type': stored.contentType });
    if (!data.users.some((user) => user.avatar === c.req.path)) return c.json({ message: 'Fichier introuvable.' }, 404, FILE_HEADERS);
    return c.body(drawnPicture(c.req.path) as Uint8Array<ArrayBuffer>, 200, { ...FILE_HEADERS, 'content-type': 'image/png' });
  });
}
