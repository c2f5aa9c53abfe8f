import QRCode from 'qrcode';

import type { FakeContext } from '../guard';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** Longest text a QR code holds at the medium correction level, in bytes. */
const MAX_DATA_BYTES = 2331;

function sideFrom(size: string | undefined): number | null {
  const match = /^(\d{2,4})x(\d{2,4})$/.exec(size ?? '260x260');
  if (!match) return null;
  const side = Math.min(Number(match[1]), Number(match[2]));
  return side >= 40 && side <= 1000 ? side : null;
}

function marginFrom(margin: string | undefined): number | null {
  if (margin === undefined) return 4;
  if (!/^\d{1,2}$/.test(margin)) return null;
  return Number(margin) <= 40 ? Number(margin) : null;
}

/**
 * The public QR-code picture service's one request, answered here so the demo
 * and the browser tests show a pass a reader can decode: GET
 * /v1/create-qr-code/?size=WxH&margin=M&data=TEXT gives a PNG of TEXT. Like the
 * real one it needs no session, and it draws nothing but the text it is given.
 */
export function qrCodeRoutes(app: FakeApp, _data: FakeData): void {
  const draw = async (c: FakeContext) => {
    const side = sideFrom(c.req.query('size'));
    const margin = marginFrom(c.req.query('margin'));
    const text = c.req.query('data');
    if (side === null || margin === null) return c.json({ message: 'size ou margin invalide.' }, 400);
    if (!text) return c.json({ message: 'data manquant.' }, 400);
    if (Buffer.byteLength(text, 'utf8') > MAX_DATA_BYTES) return c.json({ message: 'data trop long.' }, 400);
    // The quiet zone is part of the picture's width, as on the real service.
    const png = await QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin, width: side });
    return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'no-cache' });
  };
  app.get('/v1/create-qr-code/', draw);
  app.get('/v1/create-qr-code', draw);
}
