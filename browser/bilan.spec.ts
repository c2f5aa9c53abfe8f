import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { resetService, signInAs, startHarness, tokenOf, type Harness } from './fixture';
import { openBilanFromStats } from './memberTaps';
// The view without an assessment has no tap that leads to it: the statistics list only opens one it holds.
import { openRouteInApp } from './openRouteInApp';

const PHOTO = join(__dirname, 'fixtures', 'posture.jpg');

type ServedBilan = { id: string; clientId: unknown; date: string; coachName: string; notes: string; formData: string };

async function signIn(harness: Harness, email: string): Promise<Page> {
  const page = await harness.newPage();
  await signInAs(page, email);
  return page;
}

async function servedBilans(harness: Harness): Promise<ServedBilan[]> {
  const token = await tokenOf(harness.url, 'coach@velko.test');
  const reply = await fetch(`${harness.url}/api/bilan`, { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()) as ServedBilan[];
}

/** The screen at both phone sizes, looked at later, and axe-core at each. `scrollTo` is kept in view at each size. */
async function look(harness: Harness, page: Page, name: string, { a11y = true, scrollTo }: { a11y?: boolean; scrollTo?: Locator } = {}): Promise<void> {
  await scrollTo?.scrollIntoViewIfNeeded();
  await harness.shot(page, name);
  if (a11y) await checkA11y(page, name);
  await page.setViewportSize({ width: 320, height: 568 });
  await scrollTo?.scrollIntoViewIfNeeded();
  await harness.shot(page, `${name}-320`);
  if (a11y) await checkA11y(page, `${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Opens a select by its test id and picks one of its options. */
async function choose(page: Page, select: string, option: string, shotName?: string, harness?: Harness): Promise<void> {
  await page.getByTestId(select).click();
  const sheet = page.getByTestId('select-options');
  await sheet.waitFor();
  if (shotName && harness) await look(harness, page, shotName);
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The value a select box shows, read from its accessible name. */
async function shown(page: Page, select: string): Promise<string> {
  const label = (await page.getByTestId(select).getAttribute('aria-label')) ?? '';
  return label.slice(label.indexOf(' : ') + 3);
}

async function addPhoto(page: Page, button: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(PHOTO);
}

describe('posture assessments in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness.close());
  beforeEach(async () => resetService(harness.url));

  it('a coach records an assessment in three steps; the progression shows it as the latest; the member opens it', async () => {
    const page = await signIn(harness, 'coach@velko.test');
    await page.getByLabel('Clients', { exact: true }).first().click();
    await page.getByText('Mes Clients').waitFor();
    await page.getByText('Lucas Martin').first().waitFor();
    await look(harness, page, 'bilan-clients');

    // Step 1, for the member Camille Laurent.
    await page.getByLabel('Nouveau bilan pour Camille Laurent').click();
    await page.getByText('Camille Laurent • Étape 1/3').waitFor();
    await look(harness, page, 'bilan-step1');
    await choose(page, 'select-stat_ant.pied', 'Rotation Externe', 'bilan-select-sheet', harness);
    await choose(page, 'select-stat_lat.tete', 'Avancée');
    await page.getByRole('checkbox', { name: 'Syndrome de distorsion de pronation' }).click();
    assert.equal(await page.getByRole('checkbox', { name: 'Syndrome croisé supérieur' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByLabel('Muscles raccourcis', { exact: true }).inputValue(), 'Gastrocnémien, Soléaire...\nGrand pectoral...\n');
    await look(harness, page, 'bilan-step1-filled');

    // Step 2: the feet followed the anterior foot; a contradiction shows its warning.
    await page.getByLabel('Étape suivante').click();
    await page.getByText('Camille Laurent • Étape 2/3').waitFor();
    assert.equal(await shown(page, 'select-dyn_os_ant.pied_l'), 'Rotation Externe');
    assert.equal(await shown(page, 'select-dyn_os_ant.pied_r'), 'Rotation Externe');
    await choose(page, 'select-dyn_os_ant.genou_l', 'Valgus');
    await choose(page, 'select-dyn_sl_ant.genou_l', 'Varus');
    await page.getByText('Contradiction (Genou gauche) : Valgus vs Varus.').waitFor();
    await look(harness, page, 'bilan-step2-warning');
    await choose(page, 'select-dyn_sl_ant.genou_l', 'Normal');
    await page.getByText('Contradiction (Genou gauche) : Valgus vs Varus.').waitFor({ state: 'detached' });

    // Step 3: measures, two photos, automatic notes, save.
    await page.getByLabel('Étape suivante').click();
    await page.getByText('Camille Laurent • Étape 3/3').waitFor();
    assert.match(await page.getByLabel('FC Max Estimée (bpm)', { exact: true }).inputValue(), /^\d{3}$/);
    await page.getByLabel('Fréquence cardiaque au repos (bpm)', { exact: true }).fill('61');
    await page.getByLabel('Classement (Rating)', { exact: true }).fill('Bon');
    await page.getByLabel('Score O2 Max Estimé', { exact: true }).fill('43.8');
    await page.getByLabel('Pompes (Push-ups)', { exact: true }).fill('22');
    await addPhoto(page, 'Galerie');
    await page.getByLabel('Photo 1', { exact: true }).waitFor();
    await addPhoto(page, 'Prendre une photo');
    await page.getByLabel('Photo 2', { exact: true }).waitFor();
    await page.getByText('Générer Auto', { exact: true }).click();
    assert.equal(
      await page.getByLabel('Notes générales', { exact: true }).inputValue(),
      'Déviations observées : Pied Ant: Rotation Externe, OS Genou G: Valgus. \nSyndromes probables : Pronation, Croisé Supérieur. \nPush-ups : 22.',
    );
    await look(harness, page, 'bilan-step3', { scrollTo: page.getByText('Photos du Bilan') });
    await page.getByRole('button', { name: 'Enregistrer le bilan' }).click();
    await page.getByText('Bilan enregistré').waitFor();
    await look(harness, page, 'bilan-saved');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Nouveau Bilan', { exact: true }).waitFor({ state: 'detached' });

    // The service holds it, first in its list, with the photos as JPEG data URLs.
    const [saved] = await servedBilans(harness);
    assert.equal(saved.clientId, 'u1');
    assert.equal(saved.coachName, 'Julien Moreau'); // the signed-in coach, whatever label the form sends
    const findings = JSON.parse(saved.formData) as { syndrome_pron: boolean; photos: string[]; cardio_repos: string };
    assert.equal(findings.syndrome_pron, true);
    assert.equal(findings.cardio_repos, '61');
    assert.equal(findings.photos.length, 2);
    assert.ok(findings.photos.every((photo) => photo.startsWith('data:image/jpeg;base64,/9j/')));

    // The progression view shows it as the latest.
    await page.getByLabel('Progression de Camille Laurent').click();
    await page.getByText('Suivi de progression', { exact: true }).waitFor();
    await page.getByText('Évalué par: Julien Moreau').waitFor();
    const today = new Date(`${saved.date}T00:00:00Z`).toLocaleDateString('fr-FR');
    await page.getByText(`Dernier bilan: ${today}`).waitFor();
    await page.getByTestId('progression-chart').waitFor();
    await look(harness, page, 'bilan-progression');
    await look(harness, page, 'bilan-progression-chart', { a11y: false, scrollTo: page.getByText('CALORIES', { exact: true }) });

    // The member opens it from the statistics' list of their assessments.
    const member = await signIn(harness, 'membre@velko.test');
    const token = await tokenOf(harness.url, 'membre@velko.test');
    const progress = (await (await fetch(`${harness.url}/api/mobile/progress?clientId=u1`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      allBilans: ServedBilan[];
    };
    const mine = progress.allBilans.find((bilan) => bilan.id === saved.id);
    assert.ok(mine, 'the new assessment is among the member’s own');
    await openBilanFromStats(member, `Par ${mine.coachName}`);
    await member.getByText('Bilan Postural', { exact: true }).waitFor();
    await member.getByText(`${today} • Julien Moreau`).waitFor();
    await member.getByText('À améliorer').waitFor();
    await member.getByLabel('Photo du bilan').waitFor();
    await look(harness, member, 'bilan-member-view');
    await look(harness, member, 'bilan-member-view-notes', { a11y: false, scrollTo: member.getByText('Notes du Coach') });
    await member.getByLabel('Retour').filter({ visible: true }).last().click();
    await member.getByText('Bilan Postural', { exact: true }).waitFor({ state: 'detached' });
  });

  it('the form opened from the list header: pick one of two namesakes, save without a client refused', async () => {
    const page = await signIn(harness, 'coach@velko.test');
    await page.getByLabel('Clients', { exact: true }).first().click();
    await page.getByText('Mes Clients').waitFor();
    await page.getByLabel('Nouveau bilan', { exact: true }).click();
    await page.getByText('Nouveau Client • Étape 1/3').waitFor();
    await page.getByText('Sélectionner un Client *').waitFor();

    await page.getByLabel('Étape suivante').click();
    await page.getByLabel('Étape suivante').click();
    await page.getByRole('button', { name: 'Enregistrer le bilan' }).click();
    await page.getByText('Veuillez sélectionner un client.').waitFor();
    await look(harness, page, 'bilan-no-client');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Étape précédente').click();
    await page.getByLabel('Étape précédente').click();
    await page.getByTestId('select-client').click();
    await page.getByTestId('select-options').waitFor();
    await look(harness, page, 'bilan-client-sheet');
    await page.getByRole('radio', { name: 'Lucas Martin, l.martin@exemple.ma' }).click();
    await page.getByText('Lucas Martin • Étape 1/3').waitFor();
    await page.getByTestId('select-client').getByText('l.martin@exemple.ma').waitFor();

    await page.getByLabel('Étape suivante').click();
    await page.getByLabel('Étape suivante').click();
    await page.getByRole('button', { name: 'Enregistrer le bilan' }).click();
    await page.getByText('Bilan enregistré').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    const [saved] = await servedBilans(harness);
    assert.equal(saved.clientId, 'c10');
  });

  it('a client without an assessment, and the member view without one', async () => {
    const page = await signIn(harness, 'coach@velko.test');
    await page.getByLabel('Clients', { exact: true }).first().click();
    await page.getByLabel("Progression d'Hugo Petit").click();
    await page.getByText('Aucun bilan trouvé').waitFor();
    await look(harness, page, 'bilan-progression-none');

    const member = await signIn(harness, 'membre@velko.test');
    await openRouteInApp(member, 'Accueil', 'ClientPostureDetails');
    await member.getByText('Aucun bilan disponible').waitFor();
    await look(harness, member, 'bilan-member-view-none');
  });
});
