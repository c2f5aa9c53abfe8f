import { deflateSync } from 'node:zlib';

import { requireUploadRoom } from './bounds';
import { storeUpload } from './storedFiles';
import type { FakeData } from './types';

/**
 * Pictures for "/uploads/..." paths. Sample users get a small drawn badge (a
 * pale disc on a colour picked from the path), so the demo shows faces without
 * shipping photos; pictures sent as data URLs are kept and served back.
 */

const COLOURS: [number, number, number][] = [
  [217, 249, 93],
  [59, 130, 246],
  [16, 185, 129],
  [236, 72, 153],
  [249, 115, 22],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, payload: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function colourFor(path: string): [number, number, number] {
  let sum = 0;
  for (const char of path) sum = (sum * 31 + char.charCodeAt(0)) >>> 0;
  return COLOURS[sum % COLOURS.length];
}

export function drawnPicture(path: string, size = 64): Uint8Array {
  const [red, green, blue] = colourFor(path);
  const rows: number[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    rows.push(0); // no filter on this row
    for (let x = 0; x < size; x++) {
      const inDisc = Math.hypot(x - centre, y - centre) < size * 0.3;
      rows.push(inDisc ? 255 : red, inDisc ? 255 : green, inDisc ? 255 : blue);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const DATA_URL = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+=*)$/;

/**
 * Keeps a picture sent as a data URL and gives its "/uploads/..." path, or null
 * when the value is not such a picture. Only its bytes are kept, never the Base64
 * text; 507 when the stored files have no room for it (`replaces`: the picture it
 * takes the place of, whose room counts as free).
 */
export function storeDataUrlPicture(data: FakeData, value: unknown, replaces?: string | null): string | null {
  const match = typeof value === 'string' ? DATA_URL.exec(value) : null;
  if (!match) return null;
  // Refused before the Base64 is decoded, so a picture with no room costs no copy.
  requireUploadRoom(data, Math.floor((match[2].length * 3) / 4), replaces);
  // A copy of its own: a small decoded Buffer would keep Node's shared 8 KB pool alive.
  const bytes = new Uint8Array(Buffer.from(match[2], 'base64'));
  return storeUpload(data, 'avatars', match[1] === 'png' ? 'png' : 'jpg', `image/${match[1]}`, bytes, replaces);
}
