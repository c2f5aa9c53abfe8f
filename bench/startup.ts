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
// Another build of the app to compare (an older one, say); the blank app is always bench/out's.
const APP_WEB = process.env.APP_WEB ?? join(OUT, 'app-web');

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
  const [appTime, blankTime] = await timesFor([APP_WEB, join(OUT, 'blank-web')], 'Steps Taken');
  const rows: { name: string; app: number; blank: number; format: (value: number) => string; goal?: number }[] = [
    {
      name: 'web JS loaded at start (every script of index.html)',
      app: startupScripts(APP_WEB),
      blank: startupScripts(join(OUT, 'blank-web')),
      format: kb,
      goal: 2,
    },
    {
      name: 'web JS (all chunks)',
      app: sizeOf(join(APP_WEB, '_expo/static/js/web'), /\.js$/),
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
      goal: 1.5,
    },
  ];
  console.log('\nmeasure | Tavrin | blank Expo app | ratio | goal | met');
  console.log('--- | --- | --- | --- | --- | ---');
  for (const row of rows) {
    const ratio = row.app / row.blank;
    const goal = row.goal === undefined ? '—' : `≤ ${row.goal}×`;
    const met = row.goal === undefined ? '—' : ratio <= row.goal ? 'yes' : 'NO';
    console.log(`${row.name} | ${row.format(row.app)} | ${row.format(row.blank)} | ${ratio.toFixed(2)}× | ${goal} | ${met}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
