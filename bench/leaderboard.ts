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
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { signInAs } from '../browser/fixture';
import { drawnRows, openLeaderboard, seedLeaderboard } from '../browser/leaderboardPage';
import { startFakeServer } from '../fake-service/server';

const WEB_DIR = process.env.WEB_DIR ?? join(__dirname, 'out', 'app-web');
const RUNS = 7;
const SIZES = [50, 5000] as const;

/** First opening (loads the screen's code too), a second one in the same page, and the rows drawn. */
type Run = { podiumMs: number; againMs: number; rows: number };

async function post(url: string, body?: object): Promise<void> {
  const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
}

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

/** Milliseconds from `navigate` to the podium in the page, both read on the page's own clock. */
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
  await post(`${url}/__fake/reset`);
  await seedLeaderboard(url, size);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  try {
    await page.goto(`${url}/`);
    await signInAs(page, 'membre@velko.test');
    const podiumMs = await timeToPodium(page);
    const rows = await settledRows(page);
    await page.getByTestId('leaderboard-screen').getByLabel('Retour').click();
    await page.getByTestId('leaderboard-screen').waitFor({ state: 'detached' });
    return { podiumMs, againMs: await timeToPodium(page), rows };
  } finally {
    await context.close();
  }
}

/** Size of the ranking reply itself, as the service sends it. */
async function rankingKb(url: string): Promise<number> {
  const login = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'membre@velko.test', password: 'velko2026' }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const reply = await fetch(`${url}/api/clients/leaderboard`, { headers: { Authorization: `Bearer ${token}` } });
  return Buffer.byteLength(await reply.text()) / 1024;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execFileSync('bash', [join(__dirname, '..', 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const server = await startFakeServer({ port: 0, staticDir: WEB_DIR });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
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
    console.log('\nleaderboard measure | 50 entries | 5,000 entries | ratio');
    console.log('--- | --- | --- | ---');
    console.log(`ranking reply | ${small.replyKb.toFixed(0)} KB | ${large.replyKb.toFixed(0)} KB | ${(large.replyKb / small.replyKb).toFixed(0)}×`);
    console.log(
      `first opening: navigation to drawn podium, median of ${RUNS} | ${small.podiumMs.toFixed(0)} ms | ${large.podiumMs.toFixed(0)} ms | ${(large.podiumMs / small.podiumMs).toFixed(2)}×`,
    );
    console.log(
      `same, second opening (screen code loaded), median | ${small.againMs.toFixed(0)} ms | ${large.againMs.toFixed(0)} ms | ${(large.againMs / small.againMs).toFixed(2)}×`,
    );
    console.log(`list rows drawn once settled, median | ${small.rows} | ${large.rows} | ${(large.rows / small.rows).toFixed(2)}×`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
