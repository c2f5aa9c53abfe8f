import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { shown, signInAs, useHarness, type Harness } from './fixture';

/** Both phone sizes every screen must fit: the picture and the accessibility check at each. */
async function look(harness: Harness, page: Page, name: string): Promise<void> {
  await harness.shot(page, `${name}-390x844`);
  await checkA11y(page, name);
  await page.setViewportSize({ width: 320, height: 568 });
  await harness.shot(page, `${name}-320x568`);
  await checkA11y(page, `${name}-320x568`);
  await page.setViewportSize({ width: 390, height: 844 });
}

async function tab(page: Page, label: string): Promise<void> {
  // The exact match leaves out longer labels that contain the word, and `first()` settles the case
  // where several elements carry the label.
  await page.getByLabel(label, { exact: true }).first().click();
}

describe("a member's day in the browser", () => {
  const harness = useHarness();

  it('home → "Voir tout" → books a course in "Mes cours" → back → "Progrès" lists it → "Statistiques" shows one séance less', async () => {
    const page = await harness().newPage();
    await signInAs(page, 'membre@velko.test', undefined, { keepLeaderboardPopup: true });

    // Home: the feed, then the leaderboard pop-up a second later.
    const home = shown(page.getByTestId('home-page'));
    await home.getByText('Camille !').waitFor();
    // Each event card is named by what it shows, its tag then its title.
    await home.getByRole('button', { name: 'Compétition Velko Summer Challenge', exact: true }).waitFor();
    await page.getByText('🏆 LE CLASSEMENT EST LÀ ! 🏆').waitFor();
    await look(harness(), page, 'member-home-popup');
    await page.getByText('Plus tard', { exact: true }).click();
    await page.getByText('🏆 LE CLASSEMENT EST LÀ ! 🏆').waitFor({ state: 'hidden' });
    await look(harness(), page, 'member-home');

    // Lower down, the event cards and the "Top du Mois" card: the check sees only what is on screen.
    const cards = [home.getByTestId('event-row'), home.getByTestId('leaderboard-card')];
    for (const [width, height] of [[390, 844], [320, 568]]) {
      await page.setViewportSize({ width, height });
      for (const [index, card] of cards.entries()) {
        await card.scrollIntoViewIfNeeded();
        await harness().shot(page, `member-home-cards-${index}-${width}x${height}`);
        await checkA11y(page, `member-home-cards-${index}-${width}x${height}`);
      }
    }
    await page.setViewportSize({ width: 390, height: 844 });
    // The name starts with the card's own two lines; the pictures' names come after.
    await home.getByRole('button', { name: /^Top du Mois Découvrez le classement ! Photo d/ }).waitFor();

    // "Voir tout" beside the coming activities: the planner's courses.
    await home.getByRole('link', { name: /Voir tout/ }).click();
    await shown(page.getByText('Mes cours', { exact: true })).waitFor();
    const yoga = page.getByTestId('course-card-1');
    await yoga.getByText('Yoga Flow').waitFor();
    await yoga.getByText('Présent', { exact: true }).click();
    await page.getByText('Choisissez votre place').waitFor();
    await page.getByLabel('Place 1', { exact: true }).click();
    await page.getByText('Choisissez votre place').waitFor({ state: 'hidden' });
    await yoga.getByLabel('Statut : Présent').waitFor();
    await harness().shot(page, 'member-day-booked');

    await page.goBack();
    await home.getByText('Camille !').waitFor();

    // "Progrès": the day's programme lists the course.
    await tab(page, 'Progrès');
    const today = shown(page.getByTestId('today-screen'));
    await today.getByTestId('programme-c_1').getByText('Yoga Flow').waitFor();
    await look(harness(), page, 'member-today');

    // "Statistiques": the séance pack reads one séance less (the sample member had 7 of 12).
    await tab(page, 'Statistiques');
    const stats = shown(page.getByTestId('stats-screen'));
    await stats.getByText('Dernières mesures').waitFor();
    const pack = stats.getByTestId('programme-box').first();
    await pack.getByText('6', { exact: true }).waitFor();
    assert.equal(await pack.getByText('12', { exact: true }).count(), 1);
    await pack.getByText('Progression prévisionnelle : 50%').waitFor();
    await look(harness(), page, 'member-stats');
    await stats.getByText('Cours Recommandés').scrollIntoViewIfNeeded();
    await look(harness(), page, 'member-stats-courses');
    await page.context().close();
  });

  it('the offers, the goals with the body map and its sheet, and a daily plan', async () => {
    const page = await harness().newPage();
    await signInAs(page, 'membre@velko.test');

    await tab(page, 'Offres');
    await shown(page.getByTestId('offers-screen')).getByText('Fidélité & Offres').waitFor();
    await look(harness(), page, 'member-offers');

    // On a narrow phone "Mes Offres Activées" scrolls sideways: the keyboard reaches the row and scrolls it.
    await page.setViewportSize({ width: 320, height: 568 });
    const offers = shown(page.getByRole('region', { name: 'Mes Offres Activées' }));
    await offers.scrollIntoViewIfNeeded();
    assert.ok(await offers.evaluate((row) => row.scrollWidth > row.clientWidth), 'the row is wider than the phone');
    await offers.focus();
    assert.ok(await offers.evaluate((row) => row === document.activeElement), 'the row takes the focus');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((row) => row instanceof HTMLElement && row.scrollLeft > 0, await offers.elementHandle());
    await harness().shot(page, 'member-offers-row-focused-320x568');
    await page.setViewportSize({ width: 390, height: 844 });

    await tab(page, 'Progrès');
    await shown(page.getByTestId('today-screen')).getByRole('button', { name: /^Objectifs/ }).click();
    const goals = shown(page.getByTestId('goals-screen'));
    // The sample member is "Femme": the female body, its zone layer narrowed on the left.
    await goals.getByTestId('body-body_new_female_nobg').waitFor();
    await look(harness(), page, 'member-goals');

    // Where the left arm's zone lies over the chest's, the arm takes the touch.
    const chest = await goals.getByTestId('chestZone').boundingBox();
    const arm = await goals.getByTestId('armsLeftZone').boundingBox();
    assert.ok(chest && arm && arm.x + arm.width > chest.x, 'the arm zone overlaps the chest zone');
    await page.mouse.click((chest.x + arm.x + arm.width) / 2, arm.y + arm.height / 4);
    await page.getByText(/^Félicitations,/).waitFor();
    assert.equal(await page.locator('[data-testid^="goal-card-"]').first().getAttribute('data-testid'), 'goal-card-Épaules');
    // Both arm zones read as pressed in, the others not.
    const pressed = await goals.locator('[aria-pressed="true"]').evaluateAll((zones) => zones.map((zone) => zone.getAttribute('data-testid')));
    assert.deepEqual(pressed.sort(), ['armsLeftZone', 'armsRightZone']);
    assert.equal(await goals.getByTestId('chestZone').getAttribute('aria-pressed'), 'false');
    await look(harness(), page, 'member-goal-sheet');

    await page.getByTestId('goal-card-Cuisses').click();
    const plan = shown(page.getByTestId('daily-plan-screen'));
    await plan.getByText('Presse à Cuisses').waitFor();
    await look(harness(), page, 'member-daily-plan');
    await plan.getByLabel('Retour').click();
    await goals.getByTestId('progress-card').getByText('ÉPAULES').waitFor();
    await page.context().close();
  });

  it("a coach's home and day: the coach's texts, the \"+\" sheet into the planner's form", async () => {
    const page = await harness().newPage();
    await signInAs(page, 'coach@velko.test');
    const home = shown(page.getByTestId('home-page'));
    await home.getByText('Salle Zen • 15 Participants').waitFor();
    await look(harness(), page, 'coach-home');

    await tab(page, 'Progrès');
    const today = shown(page.getByTestId('today-screen'));
    await today.getByText('Julien !').waitFor();
    await look(harness(), page, 'coach-today');
    await today.getByLabel('Ajouter une séance').click();
    await page.getByText('Nouveau Cours', { exact: true }).waitFor();
    await look(harness(), page, 'coach-add-sheet');
    await page.getByText('Nouveau Cours', { exact: true }).click();
    // The sheet's entry leads into the planner, and its form's title shows that the coach arrived
    // there.
    await page.getByText('Ajouter un cours').waitFor();
    await page.context().close();
  });
});
