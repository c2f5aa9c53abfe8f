/**
 * What every browser benchmark starts from: the build it measures, a Chromium,
 * a fresh phone-sized page with the benchmark's probes, the fake service with
 * its sample data seeded, and the `main` that runs it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhonePage, resetService, seedService } from '../browser/harness';
import { startFakeServer, type FakeServer } from '../fake-service/server';

export { launchChromium } from '../browser/harness';

const BUILT = join(__dirname, 'out', 'app-web');

/** The web build measured: bench/out's (`npm run bench` builds it), else the test build; WEB_DIR names another. */
export const WEB_DIR = process.env.WEB_DIR ?? (existsSync(BUILT) ? BUILT : join(__dirname, '..', 'dist', 'web'));

/** Runs per median: `RUNS` when set, else the benchmark's own. */
export function runsOr(runs: number): number {
  return Number(process.env.RUNS ?? runs);
}

/** A phone-sized page with `scripts` installed before the app's own code, on the app's first page. */
export async function openApp(browser: Browser, url: string, scripts: string[] = []): Promise<Page> {
  const page = await newPhonePage(browser);
  for (const script of scripts) await page.addInitScript(script);
  await page.goto(`${url}/`);
  return page;
}

/** The fake service serving the measured build, started afresh, with `seeds` (seeder name → count) applied. */
export async function startService(seeds: Record<string, number> = {}): Promise<FakeServer> {
  const server = await startFakeServer({ port: 0, staticDir: WEB_DIR });
  await seed(server.url, seeds);
  return server;
}

/** The sample data again, then `seeds` applied. */
export async function reseed(url: string, seeds: Record<string, number> = {}): Promise<void> {
  await resetService(url);
  await seed(url, seeds);
}

async function seed(url: string, seeds: Record<string, number>): Promise<void> {
  for (const [name, count] of Object.entries(seeds)) await seedService(url, name, count);
}

/** Runs a benchmark with a Chromium it closes at the end; any failure ends the process with an error. */
export function runBench(measure: (browser: Browser) => Promise<void>): void {
  (async () => {
    const browser = await launchChromium();
    try {
      await measure(browser);
    } finally {
      await browser.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
