/*
 * Answers picture requests with the stored bytes when the path has some, otherwise with a picture
 * drawn for a path that a user's avatar names.
 */
import { drawnPicture } from '../pictures';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** Pictures are public, as on the club's service: an <img> sends no bearer. */
export function uploadRoutes(app: FakeApp, data: FakeData): void {
  app.get('/uploads/*', (c) => {
    const headers = { 'cache-control': 'no-cache' };
    const stored = data.uploads.get(c.req.path);
    if (stored) return c.body(stored.bytes as Uint8Array<ArrayBuffer>, 200, { ...headers, 'content-type': stored.contentType });
    // Without this check, any unknown path would get a drawn picture instead of a 404.
    if (!data.users.some((user) => user.avatar === c.req.path)) return c.json({ message: 'Image introuvable.' }, 404);
    return c.body(drawnPicture(c.req.path) as Uint8Array<ArrayBuffer>, 200, { ...headers, 'content-type': 'image/png' });
  });
}
