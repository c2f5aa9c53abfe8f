/**
 * Planner benchmark: a club of 3,000 courses, 1,000 appointments and 100
 * coaches against one of 30 courses (10 appointments, 1 coach), in headless
 * Chromium on the built web app, signed in to the console's "Séances" tab.
 * For each club, the median over several runs of:
 *   - the first focus: a tap on the tab to the drawn list of the day (the
 *     screen's code, the four reads, the rules and the first cards);
 *   - a focus reload: back to the tab after another one, until the reloaded
 *     list is drawn (a course of the day is renamed on the service meanwhile);
 *   - a day switch: the "next day" arrow to the next day's drawn list;
 * each with the longest main-thread task in that window (PerformanceObserver
 * "longtask", tasks of 50 ms and more; 0 when there was none), and the cards
 * the list has drawn once it settled.
 *
 * `npx tsx bench/planner.ts` (after `npm run bench` has built bench/out/app-web;
 * WEB_DIR=dist/web uses the test build instead).
 */
import type { Browser, Page } from 'playwright-core';

import { signInAs } from '../browser/fixture';
import { addDays, formatLongDay, todayUtc, weekdayOfDay } from '../records/plannerDates';
import type { FakeServer } from '../fake-service/server';
import { longTask, median, ms, printComparison } from './figures';
import { TASKS_AND_TAPS, timedTap, type Timed } from './pageProbes';
import { openApp, runBench, runsOr, startService } from './setup';

const RUNS = runsOr(5);
const SIZES = [30, 3000] as const;

type Run = { firstFocus: Timed; refocus: Timed; daySwitch: Timed; cards: number; coursesToday: number };

async function signInAsAdmin(browser: Browser, url: string): Promise<Page> {
  const page = await openApp(browser, url, [TASKS_AND_TAPS]);
  await signInAs(page, 'admin@velko.test');
  await page.getByLabel('Séances', { exact: true }).first().waitFor();
  // The console's own counters read every list once at sign-in; let them land first.
  await page.waitForLoadState('networkidle');
  await expectLongTasksSeen(page);
  return page;
}

/** A task of 80 ms of the page's own must show up, or "no long task" would mean nothing. */
async function expectLongTasksSeen(page: Page): Promise<void> {
  await page.evaluate(`setTimeout(() => { const end = performance.now() + 80; while (performance.now() < end); }, 0)`);
  await page.waitForTimeout(200);
  const seen = (await page.evaluate(`window.__longTasks.some((task) => task.duration >= 75)`)) as boolean;
  if (!seen) throw new Error('This browser reports no long tasks');
}

async function oneRun(browser: Browser, server: FakeServer, run: number, cpuSlowdown: number): Promise<Run> {
  const page = await signInAsAdmin(browser, server.url);
  if (cpuSlowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const today = todayUtc();
  const anyCard = `document.querySelector('[data-testid^="course-card-"]')`;
  const firstFocus = await timedTap(page, () => page.getByLabel('Séances', { exact: true }).first().click(), anyCard);
  const cards = await page.locator('[data-testid^="course-card-"]').count();

  const firstOfToday = server.service().data.courses.find((course) => course.startTime.startsWith(today));
  if (!firstOfToday) throw new Error('No course today');
  const marker = `Marqueur ${run}`;
  firstOfToday.title = marker;
  await page.getByLabel('Accueil', { exact: true }).first().click();
  const refocus = await timedTap(
    page,
    () => page.getByLabel('Séances', { exact: true }).first().click(),
    `[...document.querySelectorAll('[data-testid^="course-card-"]')].some((card) => card.textContent.includes(${JSON.stringify(marker)}))`,
  );

  // The seeded club fills the current week only: a Sunday steps back to Saturday.
  const sunday = weekdayOfDay(today) === 6;
  const nextDay = formatLongDay(addDays(today, sunday ? -1 : 1));
  const daySwitch = await timedTap(
    page,
    () => page.getByLabel(sunday ? 'Jour précédent' : 'Jour suivant').click(),
    `document.body.innerText.includes(${JSON.stringify(nextDay)}) && ${anyCard}`,
  );
  await page.context().close();
  const coursesToday = server.service().data.courses.filter((course) => course.startTime.startsWith(today)).length;
  return { firstFocus, refocus, daySwitch, cards, coursesToday };
}

function printTable(cpuSlowdown: number, small: Run, big: Run): void {
  const speed = cpuSlowdown > 1 ? `CPU slowed ${cpuSlowdown}×` : 'full-speed CPU';
  printComparison(`planner, ${speed}, median of ${RUNS}`, [`${SIZES[0]} courses`, `${SIZES[1].toLocaleString('en')} courses`], [
    ['first focus → drawn list', small.firstFocus.ms, big.firstFocus.ms, ms],
    ['  longest task', small.firstFocus.longestTaskMs, big.firstFocus.longestTaskMs, longTask],
    ['focus reload → drawn list', small.refocus.ms, big.refocus.ms, ms],
    ['  longest task', small.refocus.longestTaskMs, big.refocus.longestTaskMs, longTask],
    ['day switch → drawn list', small.daySwitch.ms, big.daySwitch.ms, ms],
    ['  longest task', small.daySwitch.longestTaskMs, big.daySwitch.longestTaskMs, longTask],
    ['courses of the day', small.coursesToday, big.coursesToday, String],
    ['cards drawn', small.cards, big.cards, String],
  ]);
}

async function measure(browser: Browser, size: number, cpuSlowdown: number): Promise<Run> {
  const server = await startService({ planner: size });
  try {
    await oneRun(browser, server, 0, cpuSlowdown); // warms the server's file cache and the browser's code cache
    const runs: Run[] = [];
    for (let run = 1; run <= RUNS; run += 1) runs.push(await oneRun(browser, server, run, cpuSlowdown));
    const pick = (key: 'firstFocus' | 'refocus' | 'daySwitch'): Timed => ({
      ms: median(runs.map((one) => one[key].ms)),
      longestTaskMs: median(runs.map((one) => one[key].longestTaskMs)),
    });
    return { firstFocus: pick('firstFocus'), refocus: pick('refocus'), daySwitch: pick('daySwitch'), cards: median(runs.map((one) => one.cards)), coursesToday: runs[0].coursesToday };
  } finally {
    await server.close();
  }
}

runBench(async (browser) => {
  // As the desktop runs it, and with the CPU slowed four times, closer to a mid-range phone.
  const slowdowns = (process.env.CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);
  for (const cpuSlowdown of slowdowns) printTable(cpuSlowdown, await measure(browser, SIZES[0], cpuSlowdown), await measure(browser, SIZES[1], cpuSlowdown));
});
