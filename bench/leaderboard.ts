/**
 * Leaderboard benchmark: a ranking of 5,000 members against one of 50, in
 * headless Chromium on the built web app. For each, the median time from the
 * navigation to the drawn podium, and how many list rows the page has drawn
 * once the list has settled. A list that draws only what is near the screen
 * keeps both ratios near 1.
 *
 * `npx tsx bench/leaderboard.ts` (after `npm run bench` has built
 * bench/out/app-web; WEB_DIR=dist/web uses the test build instead).
 */
import type { Browser, Page } from 'playwright-core';

import { signInAs, tokenOf } from '../browser/fixture';
import { drawnRows, openLeaderboard } from '../browser/leaderboardPage';
import { median, ms, printComparison } from './figures';
import { openApp, reseed, runBench, runsOr, startService } from './setup';

const RUNS = runsOr(7);
const SIZES = [50, 5000] as const;

/** First opening (loads the screen's code too), a second one in the same page, and the rows drawn. */
type Run = { podiumMs: number; againMs: number; rows: number };

/** Row count once it has stayed the same for half a second (the list draws in batches after the first frame). */
async function settledRows(page: Page): Promise<number> {
  let last = -1;
  let steady = 0;
  while (steady < 5) {
    await page.waitForTimeout(100);
    const now = await drawnRows(page);
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
  return last;
}

/** Milliseconds from the tap on the home's card to the podium in the page, both read on the page's own clock. */
async function timeToPodium(page: Page): Promise<number> {
  await page.evaluate(`
    (() => {
      window.__podiumAt = undefined;
      const seen = () => {
        if (window.__podiumAt === undefined && document.querySelector('[data-testid="leaderboard-podium"]')) {
          window.__podiumAt = performance.now();
        }
      };
      new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
    })();
  `);
  const navigatedAt = await openLeaderboard(page);
  await page.waitForFunction(() => (window as unknown as { __podiumAt?: number }).__podiumAt !== undefined, null, { timeout: 30_000 });
  const podiumAt = await page.evaluate(() => (window as unknown as { __podiumAt: number }).__podiumAt);
  return podiumAt - navigatedAt;
}

async function measure(browser: Browser, url: string, size: number): Promise<Run> {
  await reseed(url, { leaderboard: size });
  const page = await openApp(browser, url);
  try {
    await signInAs(page, 'membre@velko.test');
    const podiumMs = await timeToPodium(page);
    const rows = await settledRows(page);
    await page.getByTestId('leaderboard-screen').getByLabel('Retour').click();
    await page.getByTestId('leaderboard-screen').waitFor({ state: 'detached' });
    return { podiumMs, againMs: await timeToPodium(page), rows };
  } finally {
    await page.context().close();
  }
}

/** Size of the ranking reply itself, as the service sends it. */
async function rankingKb(url: string): Promise<number> {
  const token = await tokenOf(url, 'membre@velko.test');
  const reply = await fetch(`${url}/api/clients/leaderboard`, { headers: { Authorization: `Bearer ${token}` } });
  return Buffer.byteLength(await reply.text()) / 1024;
}

runBench(async (browser) => {
  const server = await startService();
  try {
    const replyKb: Record<number, number> = {};
    for (const size of SIZES) {
      await measure(browser, server.url, size); // warms the server's file cache; not counted
      replyKb[size] = await rankingKb(server.url);
    }
    // Sizes alternate so a slow patch of the machine weighs on both alike.
    const runs: Record<number, Run[]> = { 50: [], 5000: [] };
    for (let run = 0; run < RUNS; run += 1) for (const size of SIZES) runs[size].push(await measure(browser, server.url, size));
    const [small, large] = SIZES.map((size) => ({
      podiumMs: median(runs[size].map((run) => run.podiumMs)),
      againMs: median(runs[size].map((run) => run.againMs)),
      rows: median(runs[size].map((run) => run.rows)),
      replyKb: replyKb[size],
    }));
    printComparison('leaderboard measure', ['50 entries', '5,000 entries'], [
      ['ranking reply', small.replyKb, large.replyKb, (value) => `${value.toFixed(0)} KB`],
      [`first opening: tap on "Top du Mois" to drawn podium, median of ${RUNS}`, small.podiumMs, large.podiumMs, ms],
      ['same, second opening (screen code loaded), median', small.againMs, large.againMs, ms],
      ['list rows drawn once settled, median', small.rows, large.rows, String],
    ]);
  } finally {
    await server.close();
  }
});
