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
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { signInAs } from '../browser/fixture';
import { startFakeServer, type FakeServer } from '../fake-service/server';
import { TASKS_AND_TAPS, timedTap, type Timed } from './pageProbes';
import { latestBilanFor } from '../records/bilan';

const BUILT = join(__dirname, 'out', 'app-web');
const WEB_DIR = process.env.WEB_DIR ?? (existsSync(BUILT) ? BUILT : join(__dirname, '..', 'dist', 'web'));
const RUNS = 5;
const CLIENT_SIZES = [50, 5000] as const;
const BILAN_SIZES = [20, 2000] as const;


/** From the tap to the first frame where `drawnTest` holds, with the longest task in between (and 600 ms after). */
async function post(url: string, body: object): Promise<void> {
  const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
}

async function coachPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.addInitScript(TASKS_AND_TAPS);
  await page.goto(`${url}/`);
  await signInAs(page, 'coach@velko.test');
  // The home reads its feeds at sign-in; let them land before timing anything.
  await page.waitForLoadState('networkidle');
  return page;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => (a === 0 || b === 0 ? '—' : `${(b / a).toFixed(2)}×`);
const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
const task = (value: number) => (value === 0 ? 'none ≥ 50 ms' : ms(value));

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
  const servers = await Promise.all(CLIENT_SIZES.map(() => startFakeServer({ port: 0, staticDir: WEB_DIR })));
  try {
    for (const [index, size] of CLIENT_SIZES.entries()) await post(`${servers[index].url}/__fake/seed`, { name: 'clients', count: size });
    for (const server of servers) await listRun(browser, server); // warms the file and code caches; not counted
    const runs: ListRun[][] = CLIENT_SIZES.map(() => []);
    for (let run = 0; run < RUNS; run += 1) for (const index of CLIENT_SIZES.keys()) runs[index].push(await listRun(browser, servers[index]));
    const [small, big] = runs.map((list) => ({
      ms: median(list.map((one) => one.opening.ms)),
      task: median(list.map((one) => one.opening.longestTaskMs)),
      cards: median(list.map((one) => one.cards)),
    }));
    console.log(`\ncoach client list, median of ${RUNS} | ${CLIENT_SIZES[0]} clients | ${CLIENT_SIZES[1].toLocaleString('en')} clients | ratio`);
    console.log('--- | --- | --- | ---');
    console.log(`tap on "Clients" → first card drawn | ${ms(small.ms)} | ${ms(big.ms)} | ${ratio(small.ms, big.ms)}`);
    console.log(`  longest task | ${task(small.task)} | ${task(big.task)} | ${ratio(small.task, big.task)}`);
    console.log(`cards drawn once settled | ${small.cards} | ${big.cards} | ${ratio(small.cards, big.cards)}`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

// 2. Every client's assessments.

type ParseRun = { parseMs: number; findMs: number; missMs: number; heapMb: number };

async function bilanReply(url: string): Promise<string> {
  const login = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'coach@velko.test', password: 'velko2026' }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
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
  const servers = await Promise.all(BILAN_SIZES.map(() => startFakeServer({ port: 0, staticDir: WEB_DIR })));
  try {
    for (const [index, size] of BILAN_SIZES.entries()) await post(`${servers[index].url}/__fake/seed`, { name: 'bilans', count: size });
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
    console.log(`\nGET /api/bilan, one photo each, median of ${RUNS} | ${BILAN_SIZES[0]} assessments | ${BILAN_SIZES[1].toLocaleString('en')} assessments | ratio`);
    console.log('--- | --- | --- | ---');
    console.log(`reply body | ${mb(small.replyMb)} | ${mb(big.replyMb)} | ${ratio(small.replyMb, big.replyMb)}`);
    console.log(`Node: JSON.parse of the body | ${ms(small.parseMs)} | ${ms(big.parseMs)} | ${ratio(small.parseMs, big.parseMs)}`);
    console.log(`Node: latest of the last client + its findings | ${ms(small.findMs)} | ${ms(big.findMs)} | ${ratio(small.findMs, big.findMs)}`);
    console.log(`Node: search for a client with none (whole list) | ${ms(small.missMs)} | ${ms(big.missMs)} | ${ratio(small.missMs, big.missMs)}`);
    console.log(`Node: heap held by the parsed list${gc ? '' : ' (no --expose-gc: rough)'} | ${mb(small.heapMb)} | ${mb(big.heapMb)} | ${ratio(small.heapMb, big.heapMb)}`);
    console.log(`Chromium: tap on the card → progression drawn | ${ms(small.openMs)} | ${ms(big.openMs)} | ${ratio(small.openMs, big.openMs)}`);
    console.log(`  longest task | ${task(small.task)} | ${task(big.task)} | ${ratio(small.task, big.task)}`);
    console.log(`Chromium: page JS heap after, garbage collected | ${mb(small.pageHeapMb)} | ${mb(big.pageHeapMb)} | ${ratio(small.pageHeapMb, big.pageHeapMb)}`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('bash', [join(__dirname, '..', 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    await clientListBench(browser);
    await bilanBench(browser);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
