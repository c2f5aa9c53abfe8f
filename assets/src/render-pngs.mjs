// Renders the SVG sources beside this file to the PNGs in assets/, keeping the
// transparent background: `node assets/src/render-pngs.mjs` (needs a Chromium).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const pictures = [
  { source: 'logo_login.svg', target: 'logo_login.png', width: 600, height: 200 },
  { source: 'client_avatar.svg', target: 'client_avatar.png', width: 256, height: 256 },
  { source: 'tavrin_cover.svg', target: 'tavrin_cover.png', width: 1080, height: 480 },
  { source: 'promo_silhouettes.svg', target: 'promo_silhouettes.png', width: 400, height: 400 },
  { source: 'body_new_male_nobg.svg', target: 'body_new_male_nobg.png', width: 700, height: 960 },
  { source: 'body_new_female_nobg.svg', target: 'body_new_female_nobg.png', width: 700, height: 960 },
  { source: 'muscle_pectoraux.svg', target: 'muscle_pectoraux.png', width: 520, height: 320 },
  { source: 'muscle_abdominaux.svg', target: 'muscle_abdominaux.png', width: 520, height: 320 },
  { source: 'muscle_epaules.svg', target: 'muscle_epaules.png', width: 520, height: 320 },
  { source: 'muscle_cuisses.svg', target: 'muscle_cuisses.png', width: 520, height: 320 },
  { source: 'icon.svg', target: 'icon.png', width: 1024, height: 1024 },
  { source: 'adaptive-icon.svg', target: 'adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'splash-icon.svg', target: 'splash-icon.png', width: 512, height: 512 },
  // The app icon again, drawn at the browser tab's size.
  { source: 'icon.svg', target: 'favicon.png', width: 48, height: 48 },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const { source, target, width, height } of pictures) {
    const page = await browser.newPage({ viewport: { width, height } });
    // Drawn at the target's size: the view box scales the drawing.
    const svg = readFileSync(join(here, source), 'utf8').replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: join(here, '..', target), omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
