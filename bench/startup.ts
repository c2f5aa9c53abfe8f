/**
 * Start-up benchmark: bundle sizes and the median time to the first screen's text
 * in headless Chromium, for the app and for a blank Expo app built in the same run.
 * Run through `npm run bench`, which builds both first.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeServer } from '../fake-service/server';
import { medianTimeToText } from './firstText';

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

async function timeFor(staticDir: string, text: string): Promise<number> {
  const server = await startFakeServer({ port: 0, staticDir });
  try {
    return await medianTimeToText(process.env.CHROMIUM_PATH ?? 'chromium', `${server.url}/`, text);
  } finally {
    await server.close();
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

async function main() {
  const rows = [
    {
      name: 'web JS (first page: entry bundle)',
      app: sizeOf(join(OUT, 'app-web/_expo/static/js/web'), /^index-.*\.js$/),
      blank: sizeOf(join(OUT, 'blank-web/_expo/static/js/web'), /\.js$/),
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
      app: await timeFor(join(OUT, 'app-web'), 'Steps Taken'),
      blank: await timeFor(join(OUT, 'blank-web'), 'Steps Taken'),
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
