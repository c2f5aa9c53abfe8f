import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { checkA11y } from './a11y';
import { openLogin, shown, signInAs, submitSignIn, useHarness, type Harness } from './fixture';
import { openCoursesFromToday } from './memberTaps';

/** The welcome page's photo (the build's default address). */
const PHOTO = /images\.unsplash\.com\/photo-1534438327276-14e5300c3a48\?w=1080/;
const PHOTO_FILE = readFileSync(join(__dirname, '..', 'assets', 'tavrin_cover.png'));

/** Counts the distinct elements that have shown `text` since the page started: a page drawn again makes new ones. */
const COUNT_DRAWINGS = (text: string) => `
  (() => {
    const seen = new Set();
    window.__drawings = () => seen.size;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('div')) {
        if (element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)}) seen.add(element);
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * A new page whose photo route and drawing counter are in place before its
 * first navigation, so every request of the page is counted and no earlier
 * page's late request can be.
 */
async function openWelcome(harness: Harness, photo: 'served' | 'unreachable'): Promise<{ page: Page; photoRequests: () => string[] }> {
  const photoRequests: string[] = [];
  const page = await harness.newPage({
    setup: async (fresh) => {
      await fresh.route(PHOTO, (route) => {
        photoRequests.push(`${route.request().resourceType()} ${route.request().url()}`);
        // Served as the photo host serves it: cacheable, so drawing it again costs no request.
        return photo === 'served'
          ? route.fulfill({ body: PHOTO_FILE, contentType: 'image/png', headers: { 'cache-control': 'public, max-age=31536000' } })
          : route.abort('connectionfailed');
      });
      await fresh.addInitScript(COUNT_DRAWINGS('Steps Taken'));
    },
  });
  await shown(page.getByText('Steps Taken')).waitFor();
  return { page, photoRequests: () => photoRequests };
}

/**
 * What the page held the first time the app drew anything into it, and which
 * scripts it had asked for when the welcome text first came: recorded from
 * before the app's own code runs.
 */
const FIRST_DRAWINGS = `
  (() => {
    window.__firstDrawing = null;
    window.__scriptsBeforeText = null;
    const scripts = () => performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script').map((entry) => entry.name.replace(/^.*\\//, '').replace(/-[0-9a-f]+\\.js$/, ''));
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (window.__firstDrawing === null && root && root.querySelector('div div')) {
        window.__firstDrawing = { startScreen: Boolean(root.querySelector('[data-testid="start-screen"]')), text: root.textContent };
      }
      if (window.__scriptsBeforeText === null && document.body.textContent.includes('Steps Taken')) window.__scriptsBeforeText = scripts();
    }).observe(document, { childList: true, subtree: true });
  })();
`;

describe('the app shell in the browser', () => {
  const harness = useHarness();

  it('the first drawing is the start screen, and the welcome text is drawn before any code the page loads later is asked for', async () => {
    const served: Response[] = [];
    const page = await harness.newPage({
      setup: async (fresh) => {
        fresh.on('response', (response) => void (new URL(response.url()).origin === harness().url && served.push(response)));
        await fresh.addInitScript(FIRST_DRAWINGS);
      },
    });
    await shown(page.getByText('Steps Taken')).waitFor();
    // The page and its scripts come with the server's safety headers.
    const kinds = new Set(served.map((response) => response.request().resourceType()));
    assert.ok(kinds.has('document') && kinds.has('script'), `served: ${[...kinds].join(', ')}`);
    for (const response of served) {
      const headers = response.headers();
      assert.deepEqual(
        [headers['x-content-type-options'], headers['content-security-policy'], headers['x-frame-options'], headers['referrer-policy']],
        ['nosniff', "frame-ancestors 'none'", 'DENY', 'no-referrer'],
        response.url(),
      );
    }
    // Within the safe area from the start: the area's own measure comes later and changes nothing.
    assert.deepEqual(await page.evaluate('window.__firstDrawing'), { startScreen: true, text: '' });
    // Only the page's own two scripts: the navigators', the shared chunk and the arrow's drawing follow.
    assert.deepEqual(((await page.evaluate('window.__scriptsBeforeText')) as string[]).sort(), ['__expo-metro-runtime', 'index']);
    // They do follow: the arrow and the way to the sign-in page.
    await page.getByLabel('Suivant').locator('svg').waitFor();
    await openLogin(page);
    await page.context().close();
  });

  for (const photo of ['served', 'unreachable'] as const) {
    it(`draws the welcome page once, asking for its photo once (photo ${photo})`, async () => {
      const { page, photoRequests } = await openWelcome(harness(), photo);
      // Whatever would redraw it (the navigators, the arrow's drawing) has arrived by then.
      await page.getByLabel('Suivant').locator('svg').waitFor();
      await page.waitForLoadState('networkidle');
      assert.equal(await page.evaluate('window.__drawings()'), 1, 'welcome texts drawn');
      assert.equal(photoRequests().length, 1, `photo requests: ${photoRequests().join(', ')}`);
      await harness().shot(page, `welcome-photo-${photo}`);
      await checkA11y(page, `welcome (photo ${photo}) 390`);
      await page.setViewportSize({ width: 320, height: 568 });
      await harness().shot(page, `welcome-photo-${photo}-320`);
      await checkA11y(page, `welcome (photo ${photo})`);
      await page.context().close();
    });
  }

  it('at 320×568 the score badge and the welcome text do not overlap', async () => {
    const page = await harness().newPage();
    await page.setViewportSize({ width: 320, height: 568 });
    await shown(page.getByText('Steps Taken')).waitFor();
    const badge = await page.getByText('SCORE', { exact: true }).boundingBox();
    const text = await page.getByText('You still need 819 steps to', { exact: true }).boundingBox();
    const next = await page.getByLabel('Suivant').boundingBox();
    assert.ok(badge && text && next);
    assert.ok(badge.y + badge.height <= text.y, `badge ends at ${badge.y + badge.height}, text starts at ${text.y}`);
    assert.ok(next.y + next.height <= 568, 'the arrow button is on the screen');
    await page.context().close();
  });

  it('the browser back button moves within the app, the tab title stays "Tavrin" and the page is French', async () => {
    const page = await harness().newPage();
    await openLogin(page);
    await page.goBack();
    await shown(page.getByText('Steps Taken')).waitFor();
    await page.goForward();
    await shown(page.getByPlaceholder('Email ou N° de téléphone')).waitFor();
    // Screen readers read the page with a French voice.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');

    await submitSignIn(page, 'membre@velko.test');
    // The home's pop-up leads to the leaderboard with "VOIR PLUS".
    await shown(page.getByRole('button', { name: 'VOIR PLUS' })).click();
    await page.getByTestId('leaderboard-screen').getByTestId('leaderboard-podium').waitFor();
    assert.equal(await page.title(), 'Tavrin');
    await page.goBack();
    await page.getByTestId('leaderboard-screen').waitFor({ state: 'detached' });
    await shown(page.getByTestId('home-page')).waitFor();
    assert.match(page.url(), /\/membre\/accueil$/);
    assert.equal(await page.title(), 'Tavrin');
    await page.context().close();
  });

  it('"Mes cours" reloaded keeps its "Retour", which leads to the member\'s home with its tab bar', async () => {
    const page = await harness().newPage();
    await signInAs(page, 'membre@velko.test');
    const home = shown(page.getByTestId('home-page'));
    await home.getByRole('link', { name: /Voir tout/ }).click();
    await shown(page.getByText('Mes cours', { exact: true })).waitFor();
    assert.match(page.url(), /\/seances\?initialTab=COURS$/);
    await page.reload();
    await page.getByTestId('course-card-1').getByText('Yoga Flow').waitFor();
    await shown(page.getByText('Mes cours', { exact: true })).waitFor();
    await harness().shot(page, 'seances-reloaded');
    await shown(page.getByLabel('Retour', { exact: true })).click();
    await home.getByText('Camille !').waitFor();
    await shown(page.getByRole('tab', { name: 'Progrès' })).waitFor();
    assert.match(page.url(), /\/membre\/accueil$/);
    await harness().shot(page, 'seances-reloaded-back');
    await page.context().close();
  });

  it('an address typed by a signed-in administrator ("/parametres") opens the page above the console: "Retour" leads to its tabs', async () => {
    const page = await harness().newPage();
    await signInAs(page, 'admin@velko.test');
    await shown(page.getByText('Bonjour, Coach ! 👋')).waitFor();
    await page.goto(`${harness().url}/parametres`);
    await shown(page.getByText('Sophie Bernard')).waitFor();
    await shown(page.getByLabel('Retour', { exact: true })).click();
    await shown(page.getByText('Bonjour, Coach ! 👋')).waitFor();
    await shown(page.getByRole('tab', { name: 'Salles' })).waitFor();
    assert.match(page.url(), /\/console\/accueil$/);
    await page.context().close();
  });

  it('a stack header\'s back button is named "Retour" and has no line under the dark header', async () => {
    const page = await harness().newPage();
    await signInAs(page, 'membre@velko.test');
    await openCoursesFromToday(page);
    // A link on the web (it has the previous page's address).
    const back = shown(page.getByLabel('Retour', { exact: true }));
    await back.waitFor();
    await harness().shot(page, 'seances-header');
    // Nothing in the header band draws a line along its bottom edge.
    const lines = await page.evaluate(() =>
      [...document.querySelectorAll('div')].filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const drawsLine = style.borderBottomWidth !== '0px' || style.boxShadow !== 'none';
        return box.top < 5 && box.bottom < 120 && box.width > 300 && drawsLine;
      }).length,
    );
    assert.equal(lines, 0);
    await back.click();
    await shown(page.getByText('Mes cours')).waitFor({ state: 'detached' });
    await shown(page.getByLabel('Accueil', { exact: true })).waitFor();
    await page.context().close();
  });
});
