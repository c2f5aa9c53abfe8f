import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextFrame, untilStill, type Harness } from './harness';
import { scriptReply, seedService, serviceRequests, signInAs, useHarness, type ScriptReply } from './fixture';
import { drawnRows, openLeaderboard } from './leaderboardPage';

/** Texts of one podium column, top to bottom. */
async function column(page: Page, place: 'second' | 'first' | 'third'): Promise<string[]> {
  const text = await page.getByTestId(`podium-${place}`).innerText();
  return text.split('\n').map((line) => line.trim()).filter(Boolean);
}

/** Signed in, from the home's "Top du Mois" card. */
async function openFromHome(harness: Harness): Promise<Page> {
  const page = await harness.newPage();
  await signInAs(page, 'membre@velko.test');
  await openLeaderboard(page);
  await page.getByTestId('leaderboard-podium').waitFor();
  return page;
}

describe('leaderboard in the browser', () => {
  const harness = useHarness();

  it('a member sees the podium, filters by tier, reads the tiers and goes back', async () => {
    const page = await openFromHome(harness);
    assert.deepEqual(await column(page, 'second'), ['2', 'Léa', 'GOLD', '1580 pts']);
    assert.deepEqual(await column(page, 'first'), ['1', 'Inès', 'GOLD', '2140 pts']);
    assert.deepEqual(await column(page, 'third'), ['3', 'Camille', 'GOLD', '1250 pts']);
    await page.getByText('Théo Garnier').waitFor();
    // Pictures served by the service load; members without one show the shipped picture.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    await harness.shot(page, 'leaderboard');

    const log = await serviceRequests(harness.url);
    const reads = log.filter((request) => request.path === '/api/clients/leaderboard');
    assert.equal(reads.length, 2, 'one read by the member home, one by the leaderboard screen');
    assert.match(reads[0].headers.authorization ?? '', /^Bearer \S+$/);

    await page.getByRole('tab', { name: 'Silver' }).click();
    assert.deepEqual(await column(page, 'first'), ['6', 'Lucas', 'SILVER', '860 pts']);
    assert.deepEqual((await column(page, 'second'))[0], '7');
    assert.deepEqual((await column(page, 'third'))[0], '8');
    assert.equal(await drawnRows(page), 1);
    await page.getByText('Chloé Fournier').waitFor();
    await harness.shot(page, 'leaderboard-silver');

    await page.getByLabel('Statuts des membres').click();
    await page.getByText('Statuts des Membres').waitFor();
    await page.getByText('De 500 à 999 points').waitFor();
    await harness.shot(page, 'leaderboard-tiers');
    await page.getByText('Fermer', { exact: true }).click();
    await page.getByText('Statuts des Membres').waitFor({ state: 'hidden' });

    await page.getByTestId('leaderboard-screen').getByLabel('Retour').click();
    await page.getByTestId('leaderboard-podium').waitFor({ state: 'detached' });
    await page.getByTestId('home-page').filter({ visible: true }).waitFor();
    await page.context().close();
  });

  it('uses a list whatever the status and content type, and shows an empty card for an error object', async () => {
    const ranking = [
      { id: 'a', firstName: 'Alia', lastName: 'Test', avatar: null, score: 1200 },
      { id: 'b', firstName: 'Bilal', lastName: 'Test', avatar: null, score: 700 },
    ];
    const script = (reply: ScriptReply) => scriptReply(harness.url, 'GET /api/clients/leaderboard', { times: 1, ...reply });
    const page = await harness.newPage();
    await signInAs(page, 'membre@velko.test');
    // After the home's own read of the ranking: this reply is the leaderboard screen's.
    await script({ status: 500, contentType: 'text/html', body: JSON.stringify(ranking) });
    await openLeaderboard(page);
    await page.getByText('Bilal Test').waitFor();
    assert.equal(await drawnRows(page), 2);

    // Back on the home, its focus reads the ranking again: the next script is for the leaderboard screen.
    const homeRead = page.waitForResponse((response) => response.url().endsWith('/api/clients/leaderboard'));
    await page.getByTestId('leaderboard-screen').getByLabel('Retour').click();
    await homeRead;
    await script({ status: 500, body: { message: 'Erreur interne' } });
    await openLeaderboard(page);
    await page.getByTestId('leaderboard-empty-card').waitFor();
    assert.equal(await drawnRows(page), 0);
    assert.equal(await page.getByTestId('leaderboard-podium').count(), 0);
    await harness.shot(page, 'leaderboard-empty');
    await page.context().close();
  });

  it('a ranking of 5,000 draws a window of rows that follows the scroll', async () => {
    await seedService(harness.url, 'leaderboard', 5000);
    const page = await openFromHome(harness);
    await page.getByText('4', { exact: true }).first().waitFor();
    await untilStill(page); // the list has drawn its first batches
    const atTop = await drawnRows(page);
    assert.ok(atTop > 0 && atTop < 100, `drew ${atTop} rows`);

    for (let step = 0; step < 20; step += 1) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2000);
      await nextFrame(page);
    }
    await untilStill(page);
    const afterScroll = await drawnRows(page);
    assert.ok(afterScroll < 150, `drew ${afterScroll} rows after scrolling`);
    const ranks = (await page.locator('[data-testid="leaderboard-row"] > div:first-child').allInnerTexts()).map(Number);
    assert.ok(Math.max(...ranks) > 300, `deepest rank drawn ${Math.max(...ranks)}`);
    await page.context().close();
  });
});
