import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { scriptReply, sentSecret, serviceRequests, signInAs, useHarness } from './fixture';

const AVATAR_FIXTURE = join(__dirname, 'fixtures', 'edit-profile-avatar.png');
const SAVE_FAILED =
  'Une erreur est survenue lors de la sauvegarde du profil. Assurez-vous que le serveur backend est bien à jour (redémarré).';


/** The way members get there: the profile tab, its header menu, "Modifier le profil". */
async function openEditProfile(page: Page): Promise<void> {
  await page.getByLabel('Profil', { exact: true }).first().click();
  await page.getByLabel(PROFILE_MENU_LABEL, { exact: true }).click();
  await page.getByText('Modifier le profil', { exact: true }).click();
  await page.getByText('Adresse Email (Lecture seule)').waitFor();
}

const PROFILE_MENU_LABEL = 'Menu';

async function storedUser(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate(() => window.localStorage.getItem('user'))) ?? 'null');
}

describe('profile edit in the browser', () => {
  const harness = useHarness();

  it('edits the first name, the photo and the password, and sees them stored', async () => {
    const page = await harness.newPage();
    await signInAs(page, 'membre@velko.test');
    await openEditProfile(page);
    const firstName = page.getByLabel('Prénom', { exact: true });
    assert.equal(await firstName.inputValue(), 'Camille');
    assert.equal(await page.getByLabel('Adresse Email (Lecture seule)').inputValue(), 'membre@velko.test');
    await harness.shot(page, 'edit-profile');

    await firstName.fill('Camila');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel('Changer la photo').click()]);
    await chooser.setFiles(AVATAR_FIXTURE);
    await page.locator('img[src^="data:image/jpeg;base64,"]').first().waitFor({ state: 'attached' });
    await harness.shot(page, 'edit-profile-filled');
    // Typed with blanks at its ends: it is saved trimmed, as sign-in will send it.
    await page.getByLabel('Nouveau mot de passe (Optionnel)', { exact: true }).fill(' neuf2026 ');
    await page.getByLabel('Confirmer le mot de passe', { exact: true }).fill(' neuf2026 ');
    await page.getByLabel('Afficher : Nouveau mot de passe (Optionnel)').click();
    assert.notEqual(await page.getByLabel('Nouveau mot de passe (Optionnel)', { exact: true }).getAttribute('type'), 'password');
    assert.equal(await page.getByLabel('Confirmer le mot de passe', { exact: true }).getAttribute('type'), 'password');
    await harness.shot(page, 'edit-profile-passwords');

    await page.getByLabel('Enregistrer').click();
    await page.getByText('Succès !').waitFor();
    await harness.shot(page, 'edit-profile-success');

    const log = await serviceRequests(harness.url);
    const put = log.find((request) => request.method === 'PUT');
    assert.ok(put, 'the edit was sent');
    assert.equal(put.path, '/api/mobile/profile/u1');
    const body = JSON.parse(put.body);
    assert.deepEqual(Object.keys(body), ['firstName', 'lastName', 'phone', 'gender', 'password', 'avatar']);
    assert.equal(body.firstName, 'Camila');
    assert.deepEqual(await sentSecret(harness.url, log.indexOf(put), 'password', 'neuf2026'), { sent: true, matches: true });
    assert.match(body.avatar, /^data:image\/jpeg;base64,iVBORw0KGgo/);

    const stored = await storedUser(page);
    assert.equal(stored.firstName, 'Camila');
    assert.equal(stored.email, 'membre@velko.test');
    assert.match(String(stored.avatar), /^\/uploads\/avatars\/[0-9a-f]{32}\.jpg$/);

    assert.equal(stored.password, undefined);

    // The service keeps it too: a fresh sign-in with the new password gets the new name.
    const login = await fetch(`${harness.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'membre@velko.test', password: 'neuf2026' }),
    });
    assert.equal(login.status, 200);
    assert.equal(((await login.json()) as { user: { firstName: string } }).user.firstName, 'Camila');

    await page.getByText('Continuer', { exact: true }).click();
    await page.getByText('Adresse Email (Lecture seule)').waitFor({ state: 'hidden' });
    await page.getByText('Camila Laurent').waitFor();
    await harness.shot(page, 'edit-profile-back');
    await page.context().close();
  });

  it('a refused save shows the one fixed text and keeps the form', async () => {
    const page = await harness.newPage();
    await signInAs(page, 'membre@velko.test');
    await openEditProfile(page);
    await scriptReply(harness.url, 'PUT /api/mobile/profile/:userId', { status: 500, body: { message: 'Panne' } });

    await page.getByLabel('Prénom', { exact: true }).fill('Camila');
    await page.getByLabel('Enregistrer').click();
    await page.getByText(SAVE_FAILED).waitFor();
    await harness.shot(page, 'edit-profile-error');

    await page.getByText('OK', { exact: true }).click();
    assert.equal(await page.getByLabel('Prénom', { exact: true }).inputValue(), 'Camila');
    assert.equal((await storedUser(page)).firstName, 'Camille');
    await page.context().close();
  });
});
