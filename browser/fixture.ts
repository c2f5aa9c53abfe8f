/**
 * The one set of helpers browser tests share: the harness (web build + fake
 * service + Chromium), signing in as a sample account, and the fake service's
 * control routes (log, scripts, held replies).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest, ScriptReply } from '../fake-service/app';
import { shouldScheduleLeaderboardPopup } from '../records/homeFeed';
import { controlService, resetService, seedService, startHarness, untilStill, type Harness } from './harness';

export { ARTIFACTS, resetService, seedService, startHarness, type Harness } from './harness';
export type { LoggedRequest, ScriptReply } from '../fake-service/app';

export const SAMPLE_PASSWORD = 'velko2026';

/**
 * One harness for the spec file, started before its tests, closed after them,
 * with the service reset before each test. Call it inside `describe`; use the
 * result as the harness (`harness.url`, `harness.newPage()`) or call it
 * (`harness().url`), both name the one started for the suite.
 */
export function useHarness(): (() => Harness) & Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());
  beforeEach(async () => {
    if (harness) await resetService(harness.url);
  });
  const current = () => {
    if (!harness) throw new Error('The harness starts in before(); use it inside a test');
    return harness;
  };
  return Object.defineProperties(current, {
    url: { get: () => current().url },
    browser: { get: () => current().browser },
    newPage: { value: (options?: Parameters<Harness['newPage']>[0]) => current().newPage(options) },
    shot: { value: (page: Page, name: string) => current().shot(page, name) },
    close: { value: () => current().close() },
  }) as (() => Harness) & Harness;
}

/** Screens under the top one stay in the page, hidden: only the one on show counts. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * The text is drawn whole: inside the page's width (the viewport's, or the
 * given phone's), and not cut by an ellipsis or a line limit.
 */
export async function assertWhole(page: Page, locator: Locator, phone?: { width: number }): Promise<void> {
  const element = shown(locator).first();
  const box = await element.boundingBox();
  assert.ok(box, `${await element.innerText()} is drawn`);
  const width = phone?.width ?? page.viewportSize()?.width ?? Infinity;
  assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `${await element.innerText()} lies inside the page`);
  const clipped = await element.evaluate((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
  assert.equal(clipped, false, `${await element.innerText()} is not cut`);
}

/** From the welcome page to the sign-in screen. */
export async function openLogin(page: Page): Promise<void> {
  await shown(page.getByText('Steps Taken')).waitFor();
  await shown(page.getByText('Skip', { exact: true })).click();
  await shown(page.getByPlaceholder('Email ou N° de téléphone')).waitFor();
}

/** Types the identifier and password on the sign-in screen and taps "Se connecter". */
export async function submitSignIn(page: Page, identifier: string, password = SAMPLE_PASSWORD): Promise<void> {
  await shown(page.getByPlaceholder('Email ou N° de téléphone')).fill(identifier);
  await shown(page.getByPlaceholder('Mot de passe', { exact: true })).fill(password);
  await shown(page.getByText('Se connecter', { exact: true })).click();
}

/**
 * Signs in from the welcome page as a user would and waits until the sign-in
 * screen has given way to the signed-in tabs (fails at once on the error sheet).
 */
export async function signInAs(page: Page, email: string, password = SAMPLE_PASSWORD, options: SignInOptions = {}): Promise<void> {
  await openLogin(page);
  await signInFromLogin(page, email, password, options);
}

export type SignInOptions = {
  /** Leave the member home's leaderboard pop-up open (by default it is put off with "Plus tard"). */
  keepLeaderboardPopup?: boolean;
};


/**
 * The member home shows its leaderboard pop-up a second after a ranking with
 * entries arrives; signing in puts it off, so tests start on a page they can use.
 */
async function putOffLeaderboardPopup(page: Page, ranking: Promise<unknown>): Promise<void> {
  const list = await ranking;
  // The home's own rule for its pop-up, on the ranking as the page received it.
  if (!Array.isArray(list) || !shouldScheduleLeaderboardPopup(list.length, false)) return;
  const popup = page.getByRole('dialog', { name: 'Le classement est là' }).first();
  await popup.waitFor();
  await untilStill(page); // a press during the fade-in is not taken
  await popup.getByText('Plus tard', { exact: true }).click();
  await popup.waitFor({ state: 'hidden' });
}

/** On the sign-in screen: signs in and waits for the signed-in tabs (fails at once on the error sheet). */
export async function signInFromLogin(page: Page, email: string, password = SAMPLE_PASSWORD, options: SignInOptions = {}): Promise<void> {
  await signInBy(page, () => submitSignIn(page, email, password), options);
}

/**
 * Signs in by whatever `submit` does on the sign-in screen (a remembered
 * password, a ticked box...), then waits as `signInAs` does.
 */
export async function signInBy(page: Page, submit: () => Promise<void>, options: SignInOptions = {}): Promise<void> {
  // Only the member and coach home ask for the ranking when the tabs open.
  const ranking = page
    .waitForResponse((response) => response.url().endsWith('/api/clients/leaderboard'), { timeout: 0 })
    .then((response) => response.json().catch(() => null))
    .catch(() => null);
  await submit();
  const signedIn = page.getByPlaceholder('Email ou N° de téléphone').waitFor({ state: 'detached' }).then(() => true);
  const refused = page.getByText('Erreur de Connexion').waitFor().then(() => false);
  if (!(await Promise.race([signedIn, refused]))) throw new Error('The sign-in was refused');
  const role = await page.evaluate(() => (JSON.parse(window.localStorage.getItem('user') ?? '{}') as { role?: unknown }).role);
  if (!options.keepLeaderboardPopup && role !== 'ADMIN' && role !== 'TCP') await putOffLeaderboardPopup(page, ranking);
}

/** A session token for direct requests to the service (without the app). */
export async function tokenOf(url: string, email: string, password = SAMPLE_PASSWORD): Promise<string> {
  const reply = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

/** Every request the service received since the last reset, in order. */
export async function serviceRequests(url: string): Promise<LoggedRequest[]> {
  return (await fetch(`${url}/__fake/requests`)).json() as Promise<LoggedRequest[]>;
}

/**
 * Whether the request at `index` of the log sent exactly `value` in `field` (the
 * log masks passwords, so a test asks the service to compare).
 */
export async function sentSecret(url: string, index: number, field: string, value: string): Promise<{ sent: boolean; matches: boolean }> {
  const reply = await fetch(`${url}/__fake/sent-secret`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ index, field, value }),
  });
  if (!reply.ok) throw new Error(`/__fake/sent-secret answered ${reply.status}`);
  return reply.json() as Promise<{ sent: boolean; matches: boolean }>;
}

/** Makes a route answer differently: `scriptReply(url, 'GET /api/courses', { status: 500 })`. */
export function scriptReply(url: string, route: string, reply: ScriptReply): Promise<void> {
  return controlService(url, 'script', { route, reply });
}

/**
 * Holds the route's replies at the gate `name` until `releaseHeld(url, name)`;
 * `reply` is what it answers once released (default: the service's own answer).
 */
export function holdReplies(url: string, route: string, name: string, reply: Omit<ScriptReply, 'hold'> = {}): Promise<void> {
  return scriptReply(url, route, { ...reply, hold: name });
}

export function releaseHeld(url: string, name: string): Promise<void> {
  return controlService(url, 'release', { hold: name });
}

/** Resolves once `count` requests reached the gate (the request is in flight: look at the screen now). */
export async function untilHeld(url: string, name: string, count = 1): Promise<void> {
  const reply = await fetch(`${url}/__fake/held/${encodeURIComponent(name)}?count=${count}`);
  if (!reply.ok) throw new Error(`/__fake/held/${name} answered ${reply.status}`);
}

/** The phone sizes every screen must fit: the common one, then the smallest. */
export const PHONE_SIZES = [
  { width: 390, height: 844, suffix: '' },
  { width: 320, height: 568, suffix: '-320' },
] as const;

/**
 * Looks at the screen shown now at each phone size: a screenshot (`name`, then
 * `name-320`) and, when `check` is given, the accessibility check at each size.
 * Leaves the page at 390×844.
 */
export async function shotAtPhoneSizes(harness: Harness, page: Page, name: string, check?: (page: Page, name: string) => Promise<void>): Promise<void> {
  for (const { width, height, suffix } of PHONE_SIZES) {
    await page.setViewportSize({ width, height });
    await harness.shot(page, `${name}${suffix}`);
    await check?.(page, `${name}${suffix}`);
  }
  await page.setViewportSize({ width: PHONE_SIZES[0].width, height: PHONE_SIZES[0].height });
}

/**
 * An empty leaderboard, so the member home schedules no pop-up: for tests of
 * other screens, whose checks should see only the screen under test.
 */
export async function withoutLeaderboardPopup(url: string): Promise<void> {
  await seedService(url, 'leaderboard', 0);
}
