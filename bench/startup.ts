/**
 * Start-up benchmark: bundle sizes and the median time to the first screen's text
 * in headless Chromium, for the app and for a blank Expo app built in the same run.
 * Run through `npm run bench`, which builds both first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeServer } from '../fake-service/server';
import { medianTimesToText } from './firstText';

const OUT = join(__dirname, 'out');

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

async function timesFor(staticDirs: string[], text: string): Promise<number[]> {
  const servers = await Promise.all(staticDirs.map((staticDir) => startFakeServer({ port: 0, staticDir })));
  try {
    return await medianTimesToText(
      process.env.CHROMIUM_PATH ?? 'chromium',
      servers.map((server) => `${server.url}/`),
      text,
    );
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

async function main() {
  const [appTime, blankTime] = await timesFor([join(OUT, 'app-web'), join(OUT, 'blank-web')], 'Steps Taken');
  const rows = [
    {
      name: 'web JS loaded at start (every script of index.html)',
      app: startupScripts(join(OUT, 'app-web')),
      blank: startupScripts(join(OUT, 'blank-web')),
      format: kb,
    },
    {
      name: 'web JS (all chunks)',
      app: sizeOf(join(OUT, 'app-web/_expo/static/js/web'), /\.js$/),
      blank: sizeOf(join(OUT, 'blank-web/_expo/static/js/web'), /\.js$/),
      format: kb,
    },
    {
      name: 'Android Hermes bundle',
      app: sizeOf(join(OUT, 'app-android'), /\.hbc$/),
      blank: sizeOf(join(OUT, 'blank-android'), /\.hbc$/),
      format: kb,
    },
    {
      name: 'time to "Welcome" text, median of 7',
      app: appTime,
      blank: blankTime,
      format: (ms: number) => `${ms.toFixed(0)} ms`,
    },
  ];
  console.log('\nmeasure | Tavrin | blank Expo app | ratio');
  console.log('--- | --- | --- | ---');
  for (const row of rows) {
    console.log(`${row.name} | ${row.format(row.app)} | ${row.format(row.blank)} | ${(row.app / row.blank).toFixed(2)}×`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
