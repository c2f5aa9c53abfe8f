import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { seedService, serviceRequests, shotAtPhoneSizes, signInAs, tokenOf, useHarness, withoutLeaderboardPopup, type Harness } from './fixture';
import { openCoursesFromToday } from './memberTaps';

/**
 * Signed in, members and coaches on their "Offres" tab: the planner is opened
 * from there, so the home's own pop-up and pictures stay out of its checks.
 */
async function signedInPage(harness: Harness, email: string): Promise<Page> {
  await withoutLeaderboardPopup(harness.url);
  const page = await harness.newPage();
  await signInAs(page, email);
  const offers = page.getByLabel('Offres', { exact: true }).first();
  if (email !== 'admin@velko.test') await offers.click();
  return page;
}

/** Screenshots at both phone sizes and the accessibility check of the screen shown now. */
const look = (harness: Harness, page: Page, name: string) => shotAtPhoneSizes(harness, page, name, checkA11y);

// Members and coaches reach the planner with the today dashboard's "Cours";
// the console taps its own "Séances" tab.
describe('the planner in the browser', () => {
  const getHarness = useHarness();

  it('a member books a free place and is present; a second member sees the place taken', async () => {
    const harness = getHarness();
    const page = await signedInPage(harness, 'membre@velko.test');
    await openCoursesFromToday(page);
    await page.getByText('Mes cours', { exact: true }).waitFor();
    const yoga = page.getByTestId('course-card-1');
    await yoga.getByText('Yoga Flow').waitFor();
    await yoga.getByText('9/15 inscrits').waitFor();
    await look(harness, page, 'planner-list');

    await yoga.getByText('Présent', { exact: true }).click();
    await page.getByText('Choisissez votre place').waitFor();
    await page.getByLabel('Place 2 occupée').waitFor();
    await look(harness, page, 'planner-seat-picker');
    await page.getByLabel('Place 1', { exact: true }).click();

    await page.getByText('Choisissez votre place').waitFor({ state: 'hidden' });
    await yoga.getByLabel('Statut : Présent').waitFor();
    assert.equal(await yoga.getByRole('button', { name: 'Reporter' }).getAttribute('aria-disabled'), 'true');
    // The list read again after the booking counts the new place.
    await yoga.getByText('10/15 inscrits').waitFor();
    await harness.shot(page, 'planner-present');
    await page.getByRole('button', { name: /^Yoga Flow 07:00/ }).click();
    await page.getByText('Détails de mon programme').waitFor();
    await page.getByText('Progression prévisionnelle : 50%').waitFor();
    await look(harness, page, 'planner-details');
    await page.getByText('Fermer', { exact: true }).click();
    assert.equal(await page.getByLabel('Changer de vue').getAttribute('aria-pressed'), 'false');
    await page.getByLabel('Changer de vue').click();
    await page.waitForFunction(() => document.querySelector('[aria-label="Changer de vue"]')?.getAttribute('aria-pressed') === 'true');
    await page.getByText(/^(Janvier|Février|Mars|Avril|Mai|Juin|Juillet|Août|Septembre|Octobre|Novembre|Décembre) \d{4}$/).waitFor();
    await look(harness, page, 'planner-week');
    // The coach filter: the coaches not chosen are dimmed, their names still readable.
    await page.getByLabel('Changer de filtre').click();
    await page.waitForFunction(() => document.querySelector('[aria-label="Changer de filtre"]')?.getAttribute('aria-pressed') === 'true');
    await page.getByRole('radio', { name: 'Manon' }).waitFor();
    await look(harness, page, 'planner-coach-filter');

    const spots = await fetch(`${harness.url}/api/courses/1/spots`, { headers: { Authorization: `Bearer ${await tokenOf(harness.url, 'membre@velko.test')}` } });
    const taken = (await spots.json()) as { spotNumber: number; userId: string }[];
    assert.deepEqual(
      taken.find((spot) => spot.userId === 'u1'),
      { spotNumber: 1, userId: 'u1', user: { id: 'u1', firstName: 'Camille', avatar: `${harness.url}/uploads/avatars/u1.png` } },
    );
    await page.context().close();

    const second = await signedInPage(harness, 'lucas.martin@velko.test');
    await openCoursesFromToday(second);
    await second.getByTestId('course-card-1').getByText('Présent', { exact: true }).click();
    await second.getByLabel('Place 1 occupée').waitFor();
    assert.equal(await second.getByLabel('Place 1', { exact: true }).count(), 0);
    await harness.shot(second, 'planner-seat-taken');
    await second.context().close();
  });

  it('a coach adds a course and sees it on the hour grid', async () => {
    const harness = getHarness();
    const page = await signedInPage(harness, 'coach@velko.test');
    await openCoursesFromToday(page);
    await page.getByTestId('grid-card-1').waitFor();
    await look(harness, page, 'planner-hour-grid');

    await page.getByLabel('Ajouter', { exact: true }).click();
    await page.getByText('Ajouter un cours').waitFor();
    await page.getByLabel('Programme (Cours/Événements)').fill('Cours du soir');
    await page.getByLabel('Heure de début (HH:MM)').fill('15:30');
    await page.getByLabel('Heure de fin (HH:MM)').fill('16:15');
    await look(harness, page, 'planner-add-course');
    await page.getByLabel('Enregistrer').click();

    await page.getByText('Ajouter un cours').waitFor({ state: 'hidden' });
    const added = page.getByRole('button', { name: /^Cours du soir/ });
    await added.waitFor();
    await added.scrollIntoViewIfNeeded();
    await harness.shot(page, 'planner-hour-grid-added');
    await page.context().close();
  });

  it('the console shows the planner in its "Séances" tab, without the planner\'s header buttons', async () => {
    const harness = getHarness();
    const page = await signedInPage(harness, 'admin@velko.test');
    await page.getByLabel('Séances', { exact: true }).first().click();
    await page.getByTestId('course-card-1').waitFor();
    assert.equal(await page.getByLabel('Changer de vue').count(), 0);
    await look(harness, page, 'planner-console');
    await page.getByRole('tab', { name: 'Rendez-vous' }).click();
    await page.getByText('Voir le détail').first().waitFor();
    await look(harness, page, 'planner-appointments');
    await page.getByText('Voir le détail').first().click();
    await page.getByText('Coach : Julien').waitFor();
    await look(harness, page, 'planner-appointment-details');
    await page.context().close();
  });

  it('a hostile capacity of 5e9: "Présent" opens the picker with the default 20 places, no crash screen', async () => {
    const harness = getHarness();
    await seedService(harness.url, 'courseCapacity', 5e9);
    const page = await signedInPage(harness, 'membre@velko.test');
    await openCoursesFromToday(page);
    const yoga = page.getByTestId('course-card-1');
    await yoga.getByText('Présent', { exact: true }).click();

    await page.getByText('Choisissez votre place').waitFor();
    await page.getByLabel('Place 20', { exact: true }).waitFor();
    assert.equal(await page.getByLabel(/^Place \d+( occupée)?$/).count(), 20);
    assert.equal(await page.getByText('Une erreur inattendue est survenue.').count(), 0);
    await look(harness, page, 'planner-hostile-capacity');

    await page.getByLabel('Place 1', { exact: true }).click();
    await yoga.getByLabel('Statut : Présent').waitFor();
    const booking = (await serviceRequests(harness.url)).find((request) => request.path === '/api/courses/1/book-spot');
    assert.deepEqual(JSON.parse(booking?.body ?? '{}'), { userId: 'u1', spotNumber: 1 });
    await page.context().close();
  });
});
