import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeServer } from '../fake-service/server';
import { a11yViolations, formatViolations } from './a11y';

export const ARTIFACTS = join(__dirname, '..', 'artifacts', 'screens');

export type Harness = {
  url: string;
  browser: Browser;
  /** A fresh context at 390×844 on the app; `setup` runs before the app loads (a fake clock, routes...). */
  newPage: (options?: { setup?: (page: Page) => Promise<void> }) => Promise<Page>;
  shot: (page: Page, name: string) => Promise<void>;
  close: () => Promise<void>;
};

/** Headless Chromium from `CHROMIUM_PATH`, else the one scripts/find-chromium.sh finds. */
export function launchChromium(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execFileSync('bash', [join(__dirname, '..', 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
}

/** A fresh browser context the size of a common phone, in French, with one page (not yet on the app). */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  return context.newPage();
}

/** The web build served with the fake service on one origin, and a Chromium to drive it. */
export async function startHarness(): Promise<Harness> {
  const server = await startFakeServer({ port: 0, staticDir: join(__dirname, '..', 'dist', 'web') });
  const browser = await launchChromium();
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    url: server.url,
    browser,
    async newPage(options = {}) {
      const page = await newPhonePage(browser);
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await options.setup?.(page);
      await page.goto(`${server.url}/`);
      return page;
    },
    async shot(page, name) {
      // Sheets and dialogs that slide or fade in are drawn where they come to rest.
      await untilStill(page);
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), animations: 'disabled' });
      // A11Y_SURVEY=1: every screenshot also lists what axe-core finds there, without failing.
      if (process.env.A11Y_SURVEY) console.log(formatViolations(name, await a11yViolations(page, name)));
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** The next frame the page draws. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
}

/** How long a still page must stay still: an entry can wait up to 400 ms before it starts to fade in. */
const REST_MS = 450;

/**
 * Waits until nothing on the page moves: two pictures a few frames apart are the
 * same, and stay so `REST_MS` later (sheets fading or sliding in, lists drawing
 * their next rows, a message bubble waiting for its turn to rise). Endless CSS
 * animations (spinners) are held still for the pictures. False when the page was
 * still moving after `frames` frames (a loop that never ends, such as a shaking bell).
 */
export async function untilStill(page: Page, frames = 180): Promise<boolean> {
  const picture = () => page.screenshot({ animations: 'disabled' });
  let before = await picture();
  for (let frame = 0; frame < frames; frame += 3) {
    for (let step = 0; step < 3; step += 1) await nextFrame(page);
    const now = await picture();
    if (now.equals(before)) {
      await page.waitForTimeout(REST_MS);
      const rested = await picture();
      if (rested.equals(now)) return true;
      before = rested;
      continue;
    }
    before = now;
  }
  return false;
}

/** Sends one of the fake service's control commands (`/__fake/<path>`, a JSON body); fails unless it is taken. */
export async function controlService(url: string, path: string, json: unknown = {}): Promise<void> {
  const reply = await fetch(`${url}/__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  });
  if (!reply.ok) throw new Error(`/__fake/${path} answered ${reply.status}: ${await reply.text()}`);
}

/** A fresh service: the sample data again, no scripts, an empty log. */
export function resetService(url: string): Promise<void> {
  return controlService(url, 'reset');
}

/** Fills the service with a seeder's sample data (`fake-service/seeders.ts`): `seedService(url, 'leaderboard', 5000)`. */
export function seedService(url: string, name: string, count: number): Promise<void> {
  return controlService(url, 'seed', { name, count });
}
