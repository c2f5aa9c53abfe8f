/**
 * Admin client list benchmark: 5,000 clients against 50, in headless Chromium
 * on the built web app, signed in to the console. For each list, the median
 * over several runs of:
 *   - the first opening: a tap on the "Clients" tab to the first frame with the
 *     finance summary and a client card drawn (the screen's code, the read of
 *     the list, the first cards);
 *   - a period change: a day pressed on the period calendar to the first frame
 *     with the new summary (the list under it must not be drawn again);
 * each with the longest main-thread task in that window (tasks of 50 ms and
 * more; 0 when there was none), and the cards drawn once the list settled.
 *
 * `npx tsx bench/clients.ts` (after `npm run bench` has built bench/out/app-web;
 * WEB_DIR=dist/web uses the test build instead).
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../fake-service/server';
import { TASKS_AND_TAPS, timedTap, type Timed } from './pageProbes';
import { addDays, todayUtc } from '../records/plannerDates';

const BUILT = join(__dirname, 'out', 'app-web');
const WEB_DIR = process.env.WEB_DIR ?? (existsSync(BUILT) ? BUILT : join(__dirname, '..', 'dist', 'web'));
const RUNS = 5;
const SIZES = [50, 5000] as const;

type Run = { firstOpening: Timed; periodChange: Timed; cards: number };

async function signInAsAdmin(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.addInitScript(TASKS_AND_TAPS);
  await page.goto(`${url}/`);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByPlaceholder('Email ou N° de téléphone').fill('admin@velko.test');
  await page.getByPlaceholder('Mot de passe').fill('velko2026');
  await page.getByText('Se connecter', { exact: true }).click();
  await page.getByLabel('Clients', { exact: true }).first().waitFor();
  // The console's counters read the client list once at sign-in; let it land first.
  await page.waitForLoadState('networkidle');
  return page;
}

async function oneRun(browser: Browser, server: FakeServer, cpuSlowdown: number): Promise<Run> {
  const page = await signInAsAdmin(browser, server.url);
  if (cpuSlowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const firstOpening = await timedTap(
    page,
    () => page.getByLabel('Clients', { exact: true }).first().click(),
    `document.querySelector('[data-testid="finance-period-button"]') && document.querySelector('[data-testid="client-payment-card"]')`,
  );
  const cards = await page.locator('[data-testid="client-payment-card"]').count();

  // The day before today completes a two-day period; its income shows the change.
  const today = todayUtc();
  const yesterday = addDays(today, -1);
  await page.getByTestId('finance-period-button').click();
  if (yesterday.slice(0, 7) !== today.slice(0, 7)) await page.getByLabel('Mois précédent').last().click();
  const day = page.getByTestId(`finance-period-calendar.day_${yesterday}`).last();
  await day.waitFor();
  const periodChange = await timedTap(page, () => day.click(), `document.body.innerText.includes('+ 8500 MAD')`);
  await page.context().close();
  return { firstOpening, periodChange, cards };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser: Browser, size: number, cpuSlowdown: number): Promise<Run> {
  const server = await startFakeServer({ port: 0, staticDir: WEB_DIR });
  try {
    const seeded = await fetch(`${server.url}/__fake/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'clients', count: size }),
    });
    if (!seeded.ok) throw new Error(`seed failed: ${seeded.status}`);
    await oneRun(browser, server, cpuSlowdown); // warms the server's file cache and the browser's code cache
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, server, cpuSlowdown));
    const pick = (key: 'firstOpening' | 'periodChange'): Timed => ({
      ms: median(runs.map((one) => one[key].ms)),
      longestTaskMs: median(runs.map((one) => one[key].longestTaskMs)),
    });
    return { firstOpening: pick('firstOpening'), periodChange: pick('periodChange'), cards: median(runs.map((one) => one.cards)) };
  } finally {
    await server.close();
  }
}

function printTable(cpuSlowdown: number, small: Run, big: Run): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const task = (value: number) => (value === 0 ? 'none ≥ 50 ms' : ms(value));
  const ratio = (a: number, b: number) => (a === 0 || b === 0 ? '—' : `${(b / a).toFixed(2)}×`);
  const rows: [string, number, number, (value: number) => string][] = [
    ['"Clients" tab → summary and first card drawn', small.firstOpening.ms, big.firstOpening.ms, ms],
    ['  longest task', small.firstOpening.longestTaskMs, big.firstOpening.longestTaskMs, task],
    ['period day pressed → new summary drawn', small.periodChange.ms, big.periodChange.ms, ms],
    ['  longest task', small.periodChange.longestTaskMs, big.periodChange.longestTaskMs, task],
    ['cards drawn', small.cards, big.cards, String],
  ];
  const speed = cpuSlowdown > 1 ? `CPU slowed ${cpuSlowdown}×` : 'full-speed CPU';
  console.log(`\nadmin clients, ${speed}, median of ${RUNS} | ${SIZES[0]} clients | ${SIZES[1].toLocaleString('en')} clients | ratio`);
  console.log('--- | --- | --- | ---');
  for (const [name, a, b, format] of rows) console.log(`${name} | ${format(a)} | ${format(b)} | ${ratio(a, b)}`);
}

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('bash', [join(__dirname, '..', 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const slowdowns = (process.env.CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);
    for (const cpuSlowdown of slowdowns) printTable(cpuSlowdown, await measure(browser, SIZES[0], cpuSlowdown), await measure(browser, SIZES[1], cpuSlowdown));
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
