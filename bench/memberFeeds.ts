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
import type { Browser, Page } from 'playwright-core';

import { openLogin, SAMPLE_PASSWORD, serviceRequests, signInBy } from '../browser/fixture';
import type { FakeServer } from '../fake-service/server';
import { longTask, median, ms, printComparison } from './figures';
import { TASKS_AND_TAPS, timedTap, type Timed } from './pageProbes';
import { openApp, runBench, runsOr, startService } from './setup';

const RUNS = runsOr(5);

type Run = { timed: Timed; drawn: number; requests: Record<string, number> };

/** The service's log since the last look, as "METHOD path" → how many times. */
async function requestsSince(server: FakeServer, from: number): Promise<{ counts: Record<string, number>; total: number }> {
  const log = await serviceRequests(server.url);
  const counts: Record<string, number> = {};
  for (const entry of log.slice(from)) {
    if (!entry.path.startsWith('/api/')) continue;
    const key = `${entry.method} ${entry.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return { counts, total: log.length };
}

async function memberOnSignIn(browser: Browser, url: string): Promise<Page> {
  const page = await openApp(browser, url, [TASKS_AND_TAPS]);
  await openLogin(page);
  await page.getByPlaceholder('Email ou N° de téléphone').fill('membre@velko.test');
  await page.getByPlaceholder('Mot de passe', { exact: true }).fill(SAMPLE_PASSWORD);
  return page;
}

const HOME_DRAWN = `document.querySelector('[data-testid="home-page"] [data-testid^="category-"]') && document.querySelector('[data-testid="home-page"] [data-testid^="event-"]')`;
const PROGRAMME_DRAWN = `document.querySelector('[data-testid="today-screen"] [data-testid^="programme-c_"]')`;

async function homeRun(browser: Browser, server: FakeServer): Promise<{ home: Run; progress: Run }> {
  const page = await memberOnSignIn(browser, server.url);
  const before = (await requestsSince(server, 0)).total;
  let homeTimed: Timed = { ms: 0, longestTaskMs: 0 };
  // The home's leaderboard pop-up is put off, as a user would, before anything else is tapped.
  await signInBy(page, async () => {
    homeTimed = await timedTap(page, () => page.getByText('Se connecter', { exact: true }).click(), HOME_DRAWN);
  });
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

type Summary = { home: Run; progress: Run };

async function measure(browser: Browser, events: number, courses: number): Promise<Summary> {
  const server = await startService({ home: events, planner: courses });
  try {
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

runBench(async (browser) => {
  const small = await measure(browser, 5, 30);
  const big = await measure(browser, 500, 3000);
  printComparison(`member feeds, median of ${RUNS}`, ['5 events, 3 categories, 30 courses', '500 events, 50 categories, 3,000 courses'], [
    ['sign-in tap → home drawn', small.home.timed.ms, big.home.timed.ms, ms],
    ['  longest task', small.home.timed.longestTaskMs, big.home.timed.longestTaskMs, longTask],
    ['event cards drawn', small.home.drawn, big.home.drawn, String],
    ['"Progrès" tap → programme drawn', small.progress.timed.ms, big.progress.timed.ms, ms],
    ['  longest task', small.progress.timed.longestTaskMs, big.progress.timed.longestTaskMs, longTask],
    ['programme cards drawn', small.progress.drawn, big.progress.drawn, String],
  ]);
  printRequests('requests of the first home focus (big club)', big.home.requests);
  printRequests('requests of the first "Progrès" focus (big club)', big.progress.requests);
});
