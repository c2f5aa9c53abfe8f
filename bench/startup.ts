/**
 * Start-up benchmark: bundle sizes and the median time to the first screen's text
 * in headless Chromium, at full speed and with the CPU slowed 4×, for the app and
 * for a blank Expo app built in the same run.
 * Run through `npm run bench`, which builds both first.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeServer } from '../fake-service/server';
import { kb, ms, ratioFigure, reportFigures, type Figure } from './figures';
import { medianTimesToText } from './firstText';
import { runBench } from './setup';

const OUT = join(__dirname, 'out');
// Another build of the app to compare (an older one, say); the blank app is always bench/out's.
const APP_WEB = process.env.APP_WEB ?? join(OUT, 'app-web');
const BLANK_WEB = join(OUT, 'blank-web');

function sizeOf(dir: string, pattern: RegExp): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(path, pattern);
    else if (pattern.test(entry.name)) total += statSync(path).size;
  }
  return total;
}

/** Every script the page itself loads before anything is drawn (chunks loaded later excluded). */
function startupScripts(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((total, src) => total + statSync(join(dir, src)).size, 0);
}

runBench(async (browser) => {
  const servers = await Promise.all([APP_WEB, BLANK_WEB].map((staticDir) => startFakeServer({ port: 0, staticDir })));
  const figures: Figure[] = [
    ratioFigure('web JS before the first text (every script of index.html): app / blank', startupScripts(APP_WEB), startupScripts(BLANK_WEB), 2, kb),
    ratioFigure('web JS, all chunks: app / blank', sizeOf(join(APP_WEB, '_expo/static/js/web'), /\.js$/), sizeOf(join(BLANK_WEB, '_expo/static/js/web'), /\.js$/), null, kb),
  ];
  // Left out when the Android exports were not built (a web-only run with APP_WEB).
  if (existsSync(join(OUT, 'app-android')) && existsSync(join(OUT, 'blank-android'))) {
    figures.push(ratioFigure('Android Hermes bundle: app / blank', sizeOf(join(OUT, 'app-android'), /\.hbc$/), sizeOf(join(OUT, 'blank-android'), /\.hbc$/), 2, kb));
  }
  try {
    for (const cpuSlowdown of [1, 4]) {
      const [app, blank] = await medianTimesToText(browser, servers.map((server) => `${server.url}/`), 'Steps Taken', { cpuSlowdown });
      const speed = cpuSlowdown === 1 ? 'full speed' : `CPU slowed ${cpuSlowdown}×`;
      figures.push(ratioFigure(`first text ("Steps Taken"), ${speed}, median of 7: app / blank`, app, blank, 1.5, ms));
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  reportFigures('start-up against a blank Expo app', figures);
});
