/**
 * Speed benchmark of the app shell, in headless Chromium on the built web app,
 * each figure against its goal:
 *   - first opening of a screen (its code still to fetch) against a second one
 *     (code loaded), each from a tap to the screen's own text: "Skip" → sign-in,
 *     "Se connecter" → each role's first tab (the member's and the coach's first
 *     name in the home's greeting), the home's "Top du Mois" card → the
 *     leaderboard's podium, and the console's "Séances" tab → its cards;
 *   - how many times the welcome page is drawn at start-up;
 *   - rows rendered again by an unchanged reload of the planner and the profile,
 *     counted through React's developer-tools hook (renders, not page changes);
 *   - the 5,000-entry leaderboard scrolled to its end: dropped frames and the
 *     longest task, at full speed and with the CPU slowed 4× (CDP).
 *
 * `npx tsx bench/speed.ts` (after `npm run bench` has built bench/out/app-web;
 * WEB_DIR=dist/web uses the test build; RUNS sets the runs per median;
 * ONLY=openings,leaderboard,... measures only those parts).
 * Tabs are found by their test ids, which every build has kept.
 */
import type { Browser, Page } from 'playwright-core';

import { resetService, seedService, signInBy, SAMPLE_PASSWORD } from '../browser/fixture';
import { openCoursesFromToday, openLeaderboardFromHome } from '../browser/memberTaps';
import type { FakeServer } from '../fake-service/server';
import { failedFigure, median, ms, ratioFigure, reportFigures, type Figure } from './figures';
import { countDrawingsOf, RENDER_PROBE, TASKS_AND_TAPS, tapToDrawn } from './pageProbes';
import { openApp, runBench, runsOr, startService, WEB_DIR } from './setup';

// Openings of about 100 ms on a shared machine: with three runs a ratio moved by a
// third from one bench to the next, two more keep it within the noise of its goal.
const RUNS = runsOr(5);
/** Between two keys typed on the sign-in page. */
const TYPING_DELAY_MS = 60;

const figures: Figure[] = [];

function openingFigure(figure: string, first: number[], second: number[]): void {
  figures.push(ratioFigure(figure, median(first), median(second), 1.5));
}

async function newPage(browser: Browser, url: string, scripts: string[] = []): Promise<Page> {
  const page = await openApp(browser, url, [TASKS_AND_TAPS, ...scripts]);
  await page.getByText('Steps Taken').first().waitFor();
  return page;
}

const visible = (test: string) => `[...document.querySelectorAll(${JSON.stringify(test)})].some((element) => element.offsetParent !== null)`;
const visibleWithText = (test: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(test)})].some((element) => element.offsetParent !== null && element.innerText.includes(${JSON.stringify(text)}))`;
const signInShown = `document.body.innerText.includes('Connectez-vous')`;
/** Each role's first tab, drawn: its bar's button and the tab's own text (members and coaches: their first name). */
const FIRST_TAB: Record<string, { email: string; tab: string; drawn: string }> = {
  member: { email: 'membre@velko.test', tab: 'tab-Home', drawn: visibleWithText('[data-testid="greeting"]', 'Camille') },
  coach: { email: 'coach@velko.test', tab: 'tab-Home', drawn: visibleWithText('[data-testid="greeting"]', 'Julien') },
  administrator: { email: 'admin@velko.test', tab: 'tab-Accueil', drawn: visible('[data-testid="staff-home"]') },
  'TCP user': { email: 'accueil@velko.test', tab: 'tab-Accueil', drawn: visible('[data-testid="staff-home"]') },
};

async function skipToSignIn(page: Page): Promise<number> {
  return tapToDrawn(page, () => page.getByText('Skip', { exact: true }).first().click(), signInShown);
}

/**
 * On the sign-in page: the tap on "Se connecter" to the role's first tab drawn;
 * then, as a user would, the home's leaderboard pop-up put off.
 */
async function signInToFirstTab(page: Page, who: string): Promise<number> {
  const { email, tab, drawn } = FIRST_TAB[who];
  // Typed key by key, at a brisk typist's pace: the page has that long to itself before the tap.
  const identifier = page.getByPlaceholder('Email ou N° de téléphone').last();
  const password = page.getByPlaceholder('Mot de passe', { exact: true }).last();
  await identifier.fill('');
  await identifier.pressSequentially(email, { delay: TYPING_DELAY_MS });
  await password.fill('');
  await password.pressSequentially(SAMPLE_PASSWORD, { delay: TYPING_DELAY_MS });
  let tapToTab = 0;
  await signInBy(page, async () => {
    tapToTab = await tapToDrawn(
      page,
      () => page.getByText('Se connecter', { exact: true }).last().click(),
      `document.querySelector('[data-testid="${tab}"]') && ${drawn} && !(${signInShown})`,
    );
  });
  return tapToTab;
}

/** Member or coach: the profile menu's "Déconnexion", back to the welcome page. */
async function signOut(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-Profile"]').click();
  await page.getByLabel('Menu', { exact: true }).last().click();
  await page.getByText('Déconnexion', { exact: true }).last().click();
  await page.getByText('Steps Taken').first().waitFor();
}

async function measureOpenings(browser: Browser, server: FakeServer): Promise<void> {
  const skip = { first: [] as number[], second: [] as number[] };
  const signIns: Record<string, { first: number[]; second: number[] }> = {};
  for (const who of Object.keys(FIRST_TAB)) signIns[who] = { first: [], second: [] };
  const drawings: number[] = [];

  for (let run = 0; run <= RUNS; run += 1) {
    for (const who of Object.keys(FIRST_TAB)) {
      await resetService(server.url);
      // First openings, in a fresh page: nothing of the app's code is there yet.
      const page = await newPage(browser, server.url, [countDrawingsOf('Steps Taken')]);
      await page.waitForLoadState('networkidle');
      const drawn = (await page.evaluate('window.__drawings()')) as number;
      const skipFirst = await skipToSignIn(page);
      const firstTab = await signInToFirstTab(page, who);
      // Second openings in the same page, the code loaded: back to the welcome page through
      // a member's sign-out (only members and coaches have one), then the same steps again.
      if (who !== 'member' && who !== 'coach') {
        await page.context().close();
        continue;
      }
      await page.waitForLoadState('networkidle');
      await signOut(page);
      const skipSecond = await skipToSignIn(page);
      const secondTab = await signInToFirstTab(page, who);
      await page.context().close();
      if (run === 0) continue; // warms the server's file cache; not counted
      drawings.push(drawn);
      skip.first.push(skipFirst);
      skip.second.push(skipSecond);
      signIns[who].first.push(firstTab);
      signIns[who].second.push(secondTab);
    }
    // The staff have no sign-out: their second sign-in follows a member's in the same page.
    for (const who of ['administrator', 'TCP user']) {
      await resetService(server.url);
      const page = await newPage(browser, server.url);
      await skipToSignIn(page);
      const first = await signInToFirstTab(page, who);
      await page.context().close();
      const warm = await newPage(browser, server.url);
      await skipToSignIn(warm);
      await signInToFirstTab(warm, 'member');
      await warm.waitForLoadState('networkidle');
      await signOut(warm);
      await skipToSignIn(warm);
      const second = await signInToFirstTab(warm, who);
      await warm.context().close();
      if (run === 0) continue;
      signIns[who].first.push(first);
      signIns[who].second.push(second);
    }
  }
  figures.push({
    figure: `welcome page drawn at start-up (most of ${drawings.length} runs)`,
    value: String(Math.max(...drawings)),
    goal: '1',
    met: Math.max(...drawings) === 1,
  });
  openingFigure('"Skip" → sign-in page: first / second opening', skip.first, skip.second);
  for (const [who, times] of Object.entries(signIns)) {
    const drawn = who === 'member' || who === 'coach' ? `${who}'s first name drawn` : `${who}'s home drawn`;
    openingFigure(`"Se connecter" → ${drawn}: first / second opening`, times.first, times.second);
  }
}

/** Signs in from the welcome page and waits for the first tab. */
async function signedIn(browser: Browser, url: string, who: string, scripts: string[] = []): Promise<Page> {
  const page = await newPage(browser, url, scripts);
  await skipToSignIn(page);
  await signInToFirstTab(page, who);
  await page.waitForLoadState('networkidle');
  return page;
}

/** The home's "Top du Mois" card tapped to the leaderboard's podium drawn, then back to the home by its "Retour". */
async function leaderboardByTap(page: Page): Promise<number> {
  const podium = `document.querySelector('[data-testid="leaderboard-podium"]')`;
  const time = await tapToDrawn(page, () => openLeaderboardFromHome(page).then(() => undefined), podium);
  await page.getByTestId('leaderboard-screen').getByLabel('Retour').first().click();
  await page.getByTestId('leaderboard-screen').waitFor({ state: 'detached' });
  return time;
}

async function measureLeaderboardOpenings(browser: Browser, server: FakeServer): Promise<void> {
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    await resetService(server.url);
    const page = await signedIn(browser, server.url, 'member');
    const a = await leaderboardByTap(page);
    const b = await leaderboardByTap(page);
    await page.context().close();
    if (run === 0) continue;
    first.push(a);
    second.push(b);
  }
  openingFigure('home\'s "Top du Mois" → leaderboard podium: first / second opening', first, second);
}

async function measureSeancesTab(browser: Browser, server: FakeServer): Promise<void> {
  const first: number[] = [];
  const second: number[] = [];
  const anyCard = `document.querySelector('[data-testid^="course-card-"]')`;
  for (let run = 0; run <= RUNS; run += 1) {
    await resetService(server.url);
    // First: the console's tab tapped once its bar is drawn, as a user would.
    const page = await signedIn(browser, server.url, 'administrator');
    const a = await tapToDrawn(page, () => page.locator('[data-testid="tab-Séances"]').click(), anyCard);
    await page.context().close();
    // Second: the planner's code already loaded (a member opened it first in the same page).
    const warm = await signedIn(browser, server.url, 'member');
    await openCoursesFromToday(warm);
    await warm.locator('[data-testid^="course-card-"]').first().waitFor();
    await warm.getByLabel('Retour').filter({ visible: true }).first().click();
    await warm.waitForLoadState('networkidle');
    await signOut(warm);
    await skipToSignIn(warm);
    await signInToFirstTab(warm, 'administrator');
    await warm.waitForLoadState('networkidle');
    const b = await tapToDrawn(warm, () => warm.locator('[data-testid="tab-Séances"]').click(), anyCard);
    await warm.context().close();
    if (run === 0) continue;
    first.push(a);
    second.push(b);
  }
  openingFigure('console "Séances" tab → its cards: first / second opening', first, second);
}

/** Rows of the list the unchanged reload redraws, as the page shows them. */
const PLANNER_ROWS = `() => [...document.querySelectorAll('[data-testid^="course-card-"]')].filter((row) => row.offsetParent !== null)`;
// A points movement's second line reads "category • date"; nothing else on the profile does.
const HISTORY_ROWS = `() => [...document.querySelectorAll('[data-testid="profile-page"] div')].filter((element) => element.childElementCount === 0 && / • /.test(element.textContent ?? '') && element.offsetParent !== null).map((line) => line.parentElement.parentElement)`;

/** How long the rows a test names must stay the same before the list counts as fully drawn. */
const ROWS_SETTLED_MS = 500;

/**
 * Waits until the list has drawn all the rows it draws: a list draws its first
 * rows, then those below the screen a batch later. Leaving before that batch,
 * the count would take the rows drawn on return for rows drawn again.
 */
async function rowsSettled(page: Page, select: string): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const count = (${select})().length;
      const now = performance.now();
      if (!window.__rowsSeen || window.__rowsSeen.count !== count) window.__rowsSeen = { count, since: now };
      return now - window.__rowsSeen.since >= ${ROWS_SETTLED_MS};
    })()`,
    null,
    { polling: 100, timeout: 10_000 },
  );
}

async function rowsRenderedByReload(page: Page, leave: string, back: string, select: string): Promise<{ rows: number; rowsRendered: number; elements: number; elementsRendered: number }> {
  await rowsSettled(page, select);
  await page.locator(`[data-testid="${leave}"]`).click();
  await page.waitForLoadState('networkidle');
  await page.evaluate(`window.__countRowRenders(${JSON.stringify(select)})`);
  await page.locator(`[data-testid="${back}"]`).click();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600); // replies applied, lists settled
  return page.evaluate('window.__rowRenders()') as Promise<{ rows: number; rowsRendered: number; elements: number; elementsRendered: number }>;
}

async function measureReloads(browser: Browser, server: FakeServer): Promise<void> {
  await resetService(server.url);
  const admin = await signedIn(browser, server.url, 'administrator', [RENDER_PROBE]);
  await admin.locator('[data-testid="tab-Séances"]').click();
  await admin.locator('[data-testid^="course-card-"]').first().waitFor();
  await admin.waitForLoadState('networkidle');
  const planner = await rowsRenderedByReload(admin, 'tab-Accueil', 'tab-Séances', PLANNER_ROWS);
  await admin.context().close();

  const member = await signedIn(browser, server.url, 'member', [RENDER_PROBE]);
  await member.locator('[data-testid="tab-Profile"]').click();
  await member.getByTestId('profile-page').waitFor();
  await member.waitForLoadState('networkidle');
  const profile = await rowsRenderedByReload(member, 'tab-Home', 'tab-Profile', HISTORY_ROWS);
  await member.context().close();

  for (const [name, counted] of [
    ['planner course cards', planner],
    ['profile points history rows', profile],
  ] as const) {
    figures.push({
      figure: `${name} rendered again by an unchanged focus reload`,
      value: `${counted.rowsRendered} of ${counted.rows} (${counted.elementsRendered} of ${counted.elements} elements)`,
      goal: '0',
      met: counted.rows > 0 ? counted.rowsRendered === 0 : null,
    });
  }
}

/** Scrolls the leaderboard's list to its end a step per frame; frames dropped and the longest task meanwhile. */
async function scrollToEnd(page: Page): Promise<{ frames: number; dropped: number; longestTaskMs: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const screen = document.querySelector('[data-testid="leaderboard-screen"]');
    const scroller = [...screen.querySelectorAll('div')].find((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight * 3;
    });
    if (!scroller) throw new Error('No scrolling list on the leaderboard');
    const startedAt = performance.now();
    const frame = 1000 / 60;
    let last = startedAt;
    let frames = 0;
    let dropped = 0;
    let settled = 0;
    let lastHeight = 0;
    const step = () => {
      const now = performance.now();
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / frame) - 1);
      last = now;
      scroller.scrollTop += 330;
      // A list that measures its rows as it goes grows as it scrolls: the end is when it stops growing.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      settled = atEnd && scroller.scrollHeight === lastHeight ? settled + 1 : 0;
      lastHeight = scroller.scrollHeight;
      if (settled >= 30) {
        const tasks = window.__longTasks.filter((task) => task.start + task.duration >= startedAt);
        resolve({ frames, dropped, longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0) });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<{ frames: number; dropped: number; longestTaskMs: number }>;
}

async function measureLongScroll(browser: Browser, server: FakeServer): Promise<void> {
  for (const slowdown of [1, 4]) {
    await resetService(server.url);
    await seedService(server.url, 'leaderboard', 5000);
    const page = await signedIn(browser, server.url, 'member');
    await openLeaderboardFromHome(page);
    await page.getByTestId('leaderboard-podium').waitFor();
    await page.waitForLoadState('networkidle');
    if (slowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const scrolled = await scrollToEnd(page);
    await page.context().close();
    const limit = slowdown === 1 ? 50 : 120;
    const speed = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}×`;
    figures.push({
      figure: `5,000-entry leaderboard scrolled to its end, ${speed}: longest task (dropped frames of all)`,
      value: `${scrolled.longestTaskMs === 0 ? 'none ≥ 50 ms' : ms(scrolled.longestTaskMs)} (${scrolled.dropped} of ${scrolled.frames + scrolled.dropped} frames dropped)`,
      goal: slowdown === 1 ? 'no task ≥ 50 ms' : 'no task > 120 ms',
      met: slowdown === 1 ? scrolled.longestTaskMs < limit : scrolled.longestTaskMs <= limit,
    });
  }
}

runBench(async (browser) => {
  const server = await startService();
  const only = process.env.ONLY?.split(',');
  const parts: [string, (browser: Browser, server: FakeServer) => Promise<void>][] = [
    ['openings', measureOpenings],
    ['leaderboard', measureLeaderboardOpenings],
    ['seances', measureSeancesTab],
    ['reloads', measureReloads],
    ['scroll', measureLongScroll],
  ];
  try {
    for (const [name, part] of parts) {
      if (only && !only.includes(name)) continue;
      try {
        await part(browser, server);
      } catch (error) {
        figures.push(failedFigure(name, error));
      }
    }
  } finally {
    await server.close();
  }
  reportFigures(`speed of the shell (${WEB_DIR.replace(/.*\/(?=[^/]+\/[^/]+$)/, '')}), medians of ${RUNS}`, figures);
});
