/**
 * Assessment benchmarks, in headless Chromium on the built web app and in Node
 * on the service's own replies:
 *   1. the coach's client list, 5,000 clients against 50: a tap on the
 *      "Clients" tab to the first frame with a client card (the screen's code,
 *      the read of the list, the first cards), the longest main-thread task in
 *      that window, and the cards drawn once the list settled;
 *   2. GET /api/bilan with 2,000 assessments, one photo each, against 20: the
 *      reply's size; in Node the parse of the body, the search of one client's
 *      latest (present, and absent: the whole list) and the heap the parsed
 *      list holds; in Chromium a tap on a client's card to the drawn
 *      progression view with its assessment, and the page's JS heap after.
 * Medians over several runs; sizes alternate so a slow patch weighs on both.
 *
 * `node --expose-gc --import tsx bench/bilan.ts` (after `npm run bench` has built bench/out/app-web;
 * WEB_DIR=dist/web uses the test build instead).
 */
import type { Browser, Page } from 'playwright-core';

import { signInAs, tokenOf } from '../browser/fixture';
import type { FakeServer } from '../fake-service/server';
import { latestBilanFor } from '../records/bilan';
import { longTask, median, ms, printComparison } from './figures';
import { TASKS_AND_TAPS, timedTap, type Timed } from './pageProbes';
import { openApp, runBench, runsOr, startService } from './setup';

const RUNS = runsOr(5);
const CLIENT_SIZES = [50, 5000] as const;
const BILAN_SIZES = [20, 2000] as const;

async function coachPage(browser: Browser, url: string): Promise<Page> {
  const page = await openApp(browser, url, [TASKS_AND_TAPS]);
  await signInAs(page, 'coach@velko.test');
  // The home reads its feeds at sign-in; let them land before timing anything.
  await page.waitForLoadState('networkidle');
  return page;
}

// 1. The coach's client list.

type ListRun = { opening: Timed; cards: number };

async function listRun(browser: Browser, server: FakeServer): Promise<ListRun> {
  const page = await coachPage(browser, server.url);
  try {
    const opening = await timedTap(page, () => page.getByLabel('Clients', { exact: true }).first().click(), `document.querySelector('[data-testid="client-row"]')`);
    const cards = await page.locator('[data-testid="client-row"]').count();
    return { opening, cards };
  } finally {
    await page.context().close();
  }
}

async function clientListBench(browser: Browser): Promise<void> {
  const servers = await Promise.all(CLIENT_SIZES.map((size) => startService({ clients: size })));
  try {
    for (const server of servers) await listRun(browser, server); // warms the file and code caches; not counted
    const runs: ListRun[][] = CLIENT_SIZES.map(() => []);
    for (let run = 0; run < RUNS; run += 1) for (const index of CLIENT_SIZES.keys()) runs[index].push(await listRun(browser, servers[index]));
    const [small, big] = runs.map((list) => ({
      ms: median(list.map((one) => one.opening.ms)),
      task: median(list.map((one) => one.opening.longestTaskMs)),
      cards: median(list.map((one) => one.cards)),
    }));
    printComparison(`coach client list, median of ${RUNS}`, [`${CLIENT_SIZES[0]} clients`, `${CLIENT_SIZES[1].toLocaleString('en')} clients`], [
      ['tap on "Clients" → first card drawn', small.ms, big.ms, ms],
      ['  longest task', small.task, big.task, longTask],
      ['cards drawn once settled', small.cards, big.cards, String],
    ]);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

// 2. Every client's assessments.

type ParseRun = { parseMs: number; findMs: number; missMs: number; heapMb: number };

async function bilanReply(url: string): Promise<string> {
  const token = await tokenOf(url, 'coach@velko.test');
  return (await fetch(`${url}/api/bilan`, { headers: { Authorization: `Bearer ${token}` } })).text();
}

const gc = (globalThis as { gc?: () => void }).gc;

/** What the progression view does with the body: parse it, then find one client's first assessment and parse its findings. */
function parseRun(text: string, lastClientId: string): ParseRun {
  gc?.();
  const before = process.memoryUsage().heapUsed;
  let start = performance.now();
  const list: unknown = JSON.parse(text);
  const parseMs = performance.now() - start;
  const heapMb = (process.memoryUsage().heapUsed - before) / 1024 / 1024;
  start = performance.now();
  const found = latestBilanFor(list, lastClientId);
  const findMs = performance.now() - start;
  start = performance.now();
  const missed = latestBilanFor(list, 'nobody');
  const missMs = performance.now() - start;
  if (!found || missed) throw new Error('unexpected search result');
  return { parseMs, findMs, missMs, heapMb };
}

type ViewRun = { opening: Timed; heapMb: number };

async function viewRun(browser: Browser, server: FakeServer, name: string): Promise<ViewRun> {
  const page = await coachPage(browser, server.url);
  try {
    await page.getByLabel('Clients', { exact: true }).first().click();
    await page.locator('[data-testid="client-row"]').first().waitFor();
    const opening = await timedTap(page, () => page.getByLabel(`Progression de ${name}`).first().click(), `document.body.innerText.includes('Évalué par:')`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    return { opening, heapMb: used / 1024 / 1024 };
  } finally {
    await page.context().close();
  }
}

async function bilanBench(browser: Browser): Promise<void> {
  const servers = await Promise.all(BILAN_SIZES.map((size) => startService({ bilans: size })));
  try {
    // A client near the end of the sample list, with a name of its own (the last one has a namesake).
    const last = servers[0].service().data.clients.find((client) => client.id === 'u8');
    if (!last) throw new Error('no sample client u8');
    const lastName = `${last.firstName} ${last.lastName}`;
    const texts = await Promise.all(servers.map((server) => bilanReply(server.url)));
    const parse: ParseRun[][] = BILAN_SIZES.map(() => []);
    const view: ViewRun[][] = BILAN_SIZES.map(() => []);
    for (const index of BILAN_SIZES.keys()) {
      parseRun(texts[index], last.id); // warms the parser; not counted
      await viewRun(browser, servers[index], lastName);
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const index of BILAN_SIZES.keys()) {
        parse[index].push(parseRun(texts[index], last.id));
        view[index].push(await viewRun(browser, servers[index], lastName));
      }
    }
    const pick = (index: number) => ({
      replyMb: Buffer.byteLength(texts[index]) / 1024 / 1024,
      parseMs: median(parse[index].map((one) => one.parseMs)),
      findMs: median(parse[index].map((one) => one.findMs)),
      missMs: median(parse[index].map((one) => one.missMs)),
      heapMb: median(parse[index].map((one) => one.heapMb)),
      openMs: median(view[index].map((one) => one.opening.ms)),
      task: median(view[index].map((one) => one.opening.longestTaskMs)),
      pageHeapMb: median(view[index].map((one) => one.heapMb)),
    });
    const [small, big] = BILAN_SIZES.map((_, index) => pick(index));
    const mb = (value: number) => `${value.toFixed(1)} MB`;
    printComparison(`GET /api/bilan, one photo each, median of ${RUNS}`, [`${BILAN_SIZES[0]} assessments`, `${BILAN_SIZES[1].toLocaleString('en')} assessments`], [
      ['reply body', small.replyMb, big.replyMb, mb],
      ['Node: JSON.parse of the body', small.parseMs, big.parseMs, ms],
      ['Node: latest of the last client + its findings', small.findMs, big.findMs, ms],
      ['Node: search for a client with none (whole list)', small.missMs, big.missMs, ms],
      [`Node: heap held by the parsed list${gc ? '' : ' (no --expose-gc: rough)'}`, small.heapMb, big.heapMb, mb],
      ['Chromium: tap on the card → progression drawn', small.openMs, big.openMs, ms],
      ['  longest task', small.task, big.task, longTask],
      ['Chromium: page JS heap after, garbage collected', small.pageHeapMb, big.pageHeapMb, mb],
    ]);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

runBench(async (browser) => {
  await clientListBench(browser);
  await bilanBench(browser);
});
