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
import type { Browser, Page } from 'playwright-core';

import { signInAs } from '../browser/fixture';
import type { FakeServer } from '../fake-service/server';
import { addDays, todayUtc } from '../records/plannerDates';
import { longTask, median, ms, printComparison } from './figures';
import { TASKS_AND_TAPS, timedTap, type Timed } from './pageProbes';
import { openApp, runBench, runsOr, startService } from './setup';

const RUNS = runsOr(5);
const SIZES = [50, 5000] as const;

type Run = { firstOpening: Timed; periodChange: Timed; cards: number };

async function signInAsAdmin(browser: Browser, url: string): Promise<Page> {
  const page = await openApp(browser, url, [TASKS_AND_TAPS]);
  await signInAs(page, 'admin@velko.test');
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

async function measure(browser: Browser, size: number, cpuSlowdown: number): Promise<Run> {
  const server = await startService({ clients: size });
  try {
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
  const speed = cpuSlowdown > 1 ? `CPU slowed ${cpuSlowdown}×` : 'full-speed CPU';
  printComparison(`admin clients, ${speed}, median of ${RUNS}`, [`${SIZES[0]} clients`, `${SIZES[1].toLocaleString('en')} clients`], [
    ['"Clients" tab → summary and first card drawn', small.firstOpening.ms, big.firstOpening.ms, ms],
    ['  longest task', small.firstOpening.longestTaskMs, big.firstOpening.longestTaskMs, longTask],
    ['period day pressed → new summary drawn', small.periodChange.ms, big.periodChange.ms, ms],
    ['  longest task', small.periodChange.longestTaskMs, big.periodChange.longestTaskMs, longTask],
    ['cards drawn', small.cards, big.cards, String],
  ]);
}

runBench(async (browser) => {
  const slowdowns = (process.env.CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);
  for (const cpuSlowdown of slowdowns) printTable(cpuSlowdown, await measure(browser, SIZES[0], cpuSlowdown), await measure(browser, SIZES[1], cpuSlowdown));
});
