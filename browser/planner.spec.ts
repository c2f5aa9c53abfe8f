import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs, tokenOf } from './fixture';
import { resetService, startHarness, type Harness } from './harness';
import { openRouteInApp } from './openRouteInApp';

/** A fresh page signed in as `email`. */
async function signedInPage(harness: Harness, email: string): Promise<Page> {
  const page = await harness.newPage();
  await signInAs(page, email);
  return page;
}

// No screen links members and coaches to the planner yet (their home and today
// screens will): the member and coach paths open "ClientSeances" through the
// test-only openRouteInApp; the console path taps its real "Séances" tab.
describe('the planner in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness.close());
  beforeEach(async () => resetService(harness.url));

  it('a member books a free place and is present; a second member sees the place taken', async () => {
    const page = await signedInPage(harness, 'membre@velko.test');
    await openRouteInApp(page, 'Accueil', 'ClientSeances', { initialTab: 'COURS' });
    await page.getByText('Mes cours', { exact: true }).waitFor();
    const yoga = page.getByTestId('course-card-1');
    await yoga.getByText('Yoga Flow').waitFor();
    await harness.shot(page, 'planner-list');

    await yoga.getByText('Présent', { exact: true }).click();
    await page.getByText('Choisissez votre place').waitFor();
    await page.getByLabel('Place 2 occupée').waitFor();
    await harness.shot(page, 'planner-seat-picker');
    await page.getByLabel('Place 1', { exact: true }).click();

    await page.getByText('Choisissez votre place').waitFor({ state: 'hidden' });
    await yoga.getByLabel('Statut : Présent').waitFor();
    assert.equal(await yoga.getByRole('button', { name: 'Reporter' }).getAttribute('aria-disabled'), 'true');
    await harness.shot(page, 'planner-present');
    await page.getByLabel('Détails : Yoga Flow').click();
    await page.getByText('Détails de mon programme').waitFor();
    await page.getByText('Progression prévisionnelle : 50%').waitFor();
    await harness.shot(page, 'planner-details');
    await page.getByText('Fermer', { exact: true }).click();
    await page.getByLabel('Changer de vue').click();
    await page.getByText(/^(Janvier|Février|Mars|Avril|Mai|Juin|Juillet|Août|Septembre|Octobre|Novembre|Décembre) \d{4}$/).waitFor();
    await harness.shot(page, 'planner-week');

    const spots = await fetch(`${harness.url}/api/courses/1/spots`, { headers: { Authorization: `Bearer ${await tokenOf(harness.url, 'membre@velko.test')}` } });
    const taken = (await spots.json()) as { spotNumber: number; userId: string }[];
    assert.deepEqual(
      taken.find((spot) => spot.userId === 'u1'),
      { spotNumber: 1, userId: 'u1', user: { id: 'u1', firstName: 'Camille', avatar: `${harness.url}/uploads/avatars/u1.png` } },
    );
    await page.context().close();

    const second = await signedInPage(harness, 'lucas.martin@velko.test');
    await openRouteInApp(second, 'Accueil', 'ClientSeances', { initialTab: 'COURS' });
    await second.getByTestId('course-card-1').getByText('Présent', { exact: true }).click();
    await second.getByLabel('Place 1 occupée').waitFor();
    assert.equal(await second.getByLabel('Place 1', { exact: true }).count(), 0);
    await harness.shot(second, 'planner-seat-taken');
    await second.context().close();
  });

  it('a coach adds a course and sees it on the hour grid', async () => {
    const page = await signedInPage(harness, 'coach@velko.test');
    await openRouteInApp(page, 'Accueil', 'ClientSeances', { initialTab: 'COURS' });
    await page.getByTestId('grid-card-1').waitFor();
    await harness.shot(page, 'planner-hour-grid');

    await page.getByLabel('Ajouter', { exact: true }).click();
    await page.getByText('Ajouter un cours').waitFor();
    await page.getByLabel('Programme (Cours/Événements)').fill('Cours du soir');
    await page.getByLabel('Heure de début (HH:MM)').fill('15:30');
    await page.getByLabel('Heure de fin (HH:MM)').fill('16:15');
    await harness.shot(page, 'planner-add-course');
    await page.getByLabel('Enregistrer').click();

    await page.getByText('Ajouter un cours').waitFor({ state: 'hidden' });
    const added = page.getByLabel('Détails : Cours du soir');
    await added.waitFor();
    await added.scrollIntoViewIfNeeded();
    await harness.shot(page, 'planner-hour-grid-added');
    await page.context().close();
  });

  it('the console shows the planner in its "Séances" tab, without the planner\'s header buttons', async () => {
    const page = await signedInPage(harness, 'admin@velko.test');
    await page.getByLabel('Séances', { exact: true }).first().click();
    await page.getByTestId('course-card-1').waitFor();
    assert.equal(await page.getByLabel('Changer de vue').count(), 0);
    await page.getByText('Rendez-vous', { exact: true }).click();
    await page.getByText('Voir le détail').first().waitFor();
    await harness.shot(page, 'planner-appointments');
    await page.context().close();
  });
});
