/**
 * Member feeds benchmark, in headless Chromium on the built web app:
 *   - home: the tap on "Se connecter" to the home drawn with its categories
 *     and events, with a home feed of 500 events and 50 categories against one
 *     of 5 and 3; and the requests the first home focus sent, counted by
 *     address (each should be sent once);
 *   - "Progress": the tap on the tab to the day's programme drawn, with a club
 *     of 3,000 courses against 30, and the requests of that first focus.
 * Each figure is the median over several runs, with the longest main-thread
 * task in that window (PerformanceObserver "longtask", 50 ms and more).
 *
 * `npx tsx bench/memberFeeds.ts` (after `npm run bench` has built bench/out/app-web;
 * WEB_DIR=dist/web uses the test build instead).
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../fake-service/server';
import { TASKS_AND_TAPS, timedTap, type Timed } from './pageProbes';

const BUILT = join(__dirname, 'out', 'app-web');
const WEB_DIR = process.env.WEB_DIR ?? (existsSync(BUILT) ? BUILT : join(__dirname, '..', 'dist', 'web'));
const RUNS = Number(process.env.RUNS ?? 5);

type Run = { timed: Timed; drawn: number; requests: Record<string, number> };

/** The service's log since the last look, as "METHOD path" → how many times. */
async function requestsSince(server: FakeServer, from: number): Promise<{ counts: Record<string, number>; total: number }> {
  const log = (await (await fetch(`${server.url}/__fake/requests`)).json()) as { method: string; path: string }[];
  const counts: Record<string, number> = {};
  for (const entry of log.slice(from)) {
    if (!entry.path.startsWith('/api/')) continue;
    const key = `${entry.method} ${entry.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return { counts, total: log.length };
}

async function openLogin(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.addInitScript(TASKS_AND_TAPS);
  await page.goto(`${url}/`);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByPlaceholder('Email ou N° de téléphone').fill('membre@velko.test');
  await page.getByPlaceholder('Mot de passe').fill('velko2026');
  return page;
}

const HOME_DRAWN = `document.querySelector('[data-testid="home-page"] [data-testid^="category-"]') && document.querySelector('[data-testid="home-page"] [data-testid^="event-"]')`;
const PROGRAMME_DRAWN = `document.querySelector('[data-testid="today-screen"] [data-testid^="programme-c_"]')`;

async function homeRun(browser: Browser, server: FakeServer): Promise<{ home: Run; progress: Run }> {
  const page = await openLogin(browser, server.url);
  const before = (await requestsSince(server, 0)).total;
  const homeTimed = await timedTap(page, () => page.getByText('Se connecter', { exact: true }).click(), HOME_DRAWN);
  await page.waitForLoadState('networkidle');
  const afterHome = await requestsSince(server, before);
  const drawnHome = await page.locator('[data-testid="home-page"] [data-testid^="event-"]').count();

  const progressTimed = await timedTap(page, () => page.getByLabel('Progrès', { exact: true }).first().click(), PROGRAMME_DRAWN);
  await page.waitForLoadState('networkidle');
  const afterProgress = await requestsSince(server, afterHome.total);
  const drawnProgress = await page.locator('[data-testid="today-screen"] [data-testid^="programme-"]').count();
  await page.context().close();
  return {
    home: { timed: homeTimed, drawn: drawnHome, requests: afterHome.counts },
    progress: { timed: progressTimed, drawn: drawnProgress, requests: afterProgress.counts },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function seed(server: FakeServer, name: string, count: number): Promise<void> {
  const reply = await fetch(`${server.url}/__fake/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name, count }) });
  if (!reply.ok) throw new Error(`seed ${name} failed: ${reply.status}`);
}

type Summary = { home: Run; progress: Run };

async function measure(browser: Browser, events: number, courses: number): Promise<Summary> {
  const server = await startFakeServer({ port: 0, staticDir: WEB_DIR });
  try {
    await seed(server, 'home', events);
    await seed(server, 'planner', courses);
    await homeRun(browser, server); // warms the server's file cache and the browser's code cache
    const runs: Summary[] = [];
    for (let run = 1; run <= RUNS; run += 1) runs.push(await homeRun(browser, server));
    const pick = (part: 'home' | 'progress'): Run => ({
      timed: { ms: median(runs.map((one) => one[part].timed.ms)), longestTaskMs: median(runs.map((one) => one[part].timed.longestTaskMs)) },
      drawn: median(runs.map((one) => one[part].drawn)),
      // Every run must send each request once: keep the highest count seen for each address.
      requests: runs.reduce<Record<string, number>>((all, one) => {
        for (const [address, count] of Object.entries(one[part].requests)) all[address] = Math.max(all[address] ?? 0, count);
        return all;
      }, {}),
    });
    return { home: pick('home'), progress: pick('progress') };
  } finally {
    await server.close();
  }
}

function printRequests(title: string, requests: Record<string, number>): void {
  const lines = Object.entries(requests).sort(([a], [b]) => a.localeCompare(b));
  console.log(`\n${title}`);
  for (const [key, count] of lines) console.log(`  ${count}× ${key}`);
  const twice = lines.filter(([, count]) => count > 1);
  console.log(twice.length === 0 ? '  each request sent once' : `  SENT MORE THAN ONCE: ${twice.map(([key]) => key).join(', ')}`);
}

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('bash', [join(__dirname, '..', 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const small = await measure(browser, 5, 30);
    const big = await measure(browser, 500, 3000);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const task = (value: number) => (value === 0 ? 'none ≥ 50 ms' : ms(value));
    const ratio = (a: number, b: number) => (a === 0 || b === 0 ? '—' : `${(b / a).toFixed(2)}×`);
    console.log(`\nmember feeds, median of ${RUNS} | 5 events, 3 categories, 30 courses | 500 events, 50 categories, 3,000 courses | ratio`);
    console.log('--- | --- | --- | ---');
    const rows: [string, number, number, (value: number) => string][] = [
      ['sign-in tap → home drawn', small.home.timed.ms, big.home.timed.ms, ms],
      ['  longest task', small.home.timed.longestTaskMs, big.home.timed.longestTaskMs, task],
      ['event cards drawn', small.home.drawn, big.home.drawn, String],
      ['"Progrès" tap → programme drawn', small.progress.timed.ms, big.progress.timed.ms, ms],
      ['  longest task', small.progress.timed.longestTaskMs, big.progress.timed.longestTaskMs, task],
      ['programme cards drawn', small.progress.drawn, big.progress.drawn, String],
    ];
    for (const [name, a, b, format] of rows) console.log(`${name} | ${format(a)} | ${format(b)} | ${ratio(a, b)}`);
    printRequests('requests of the first home focus (big club)', big.home.requests);
    printRequests('requests of the first "Progrès" focus (big club)', big.progress.requests);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
