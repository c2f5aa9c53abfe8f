import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openLogin, scriptReply, shown, signInFromLogin } from './fixture';
import { nextFrame, resetService, startHarness, type Harness } from './harness';

const AVATAR = join(__dirname, 'fixtures', 'avatar.png');
const ACCOUNT = {
  fullName: 'Yasmine Haddad',
  email: 'yasmine@velko.test',
  phone: '06 98 76 54 32',
  password: 'premier-secret',
  newPassword: 'second-secret',
};

async function lastWhatsAppCode(url: string): Promise<string> {
  const messages = (await (await fetch(`${url}/__fake/whatsapp`)).json()) as { text: string }[];
  const code = /(\d{6})/.exec(messages.at(-1)?.text ?? '')?.[1];
  assert.ok(code, 'the service sent a code over WhatsApp');
  return code;
}

describe('accounts in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    await resetService(harness.url);
  });
  after(async () => harness.close());

  it('creates an account with a photo, signs in, resets the password over WhatsApp and signs in with the new one', async () => {
    // Sign-up.
    const page = await harness.newPage();
    await openLogin(page);
    await page.getByText('Créer un compte', { exact: true }).click();
    await page.getByPlaceholder('Nom et prénom').waitFor();
    await harness.shot(page, 'register');

    await page.getByLabel('Ajouter une photo de profil').click();
    await page.getByText('Photo de profil', { exact: true }).waitFor();
    await harness.shot(page, 'register-photo-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir depuis la galerie').click();
    await (await chooser).setFiles(AVATAR);
    await page.getByLabel('Changer la photo de profil').waitFor();
    await harness.shot(page, 'register-photo');

    await page.getByPlaceholder('Nom et prénom').fill(ACCOUNT.fullName);
    await page.getByPlaceholder('Adresse e-mail').fill(ACCOUNT.email);
    await page.getByPlaceholder('Numéro de téléphone').fill(ACCOUNT.phone);
    await page.getByText('Femme', { exact: true }).click();
    await shown(page.getByPlaceholder('Mot de passe', { exact: true })).fill(ACCOUNT.password);
    await shown(page.getByPlaceholder('Confirmer le mot de passe')).fill(ACCOUNT.password);
    await page.getByRole('checkbox').click();
    await page.getByText("Conditions d'utilisation", { exact: true }).click();
    await page.getByText('Fermer', { exact: true }).waitFor();
    await harness.shot(page, 'register-terms');
    await page.getByText('Fermer', { exact: true }).click();
    await harness.shot(page, 'register-filled');

    await page.getByLabel('Créer un compte', { exact: true }).click();
    await page.getByText('Inscription réussie !').waitFor();
    await harness.shot(page, 'register-success');
    await page.getByRole('alert').getByText('Se connecter', { exact: true }).click();

    // Sign-in with the new account, whose photo the service kept.
    await signInFromLogin(page, ACCOUNT.email, ACCOUNT.password);
    const signedIn = JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}');
    assert.equal(signedIn.role, 'CLIENT');
    assert.equal(signedIn.lastName, 'Haddad');
    assert.equal(signedIn.gender, 'Femme');
    const avatar = await fetch(`${harness.url}${signedIn.avatar}`);
    assert.equal(avatar.headers.get('content-type'), 'image/png');
    await harness.shot(page, 'register-signed-in');
    await page.context().close();

    // Reset over WhatsApp, in a new tab that starts signed out.
    const resetPage = await harness.newPage();
    await resetPage.context().route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title><p>WhatsApp</p>' }),
    );
    await openLogin(resetPage);
    await resetPage.getByText('Mot de passe oublié ?').click();
    await resetPage.getByText('Réinitialisation WhatsApp').waitFor();
    const resetButton = resetPage.getByLabel('Réinitialiser sur WhatsApp');
    assert.equal(await resetButton.getAttribute('aria-disabled'), 'true');
    await harness.shot(resetPage, 'reset-sheet-empty');
    await resetPage.getByPlaceholder('Ex: 06 61 23 45 67').fill(ACCOUNT.phone);
    await resetPage.waitForFunction(
      () => document.querySelector('[aria-label="Réinitialiser sur WhatsApp"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await harness.shot(resetPage, 'reset-sheet-known-number');

    const whatsApp = resetPage.context().waitForEvent('page');
    await resetButton.click();
    assert.match((await whatsApp).url(), /^https:\/\/wa\.me\//);
    await resetPage.bringToFront();
    await resetPage.getByText(`Un code a été envoyé au ${ACCOUNT.phone}`).waitFor();
    await harness.shot(resetPage, 'reset-password');

    const code = await lastWhatsAppCode(harness.url);
    await resetPage.getByPlaceholder('Code de récupération (6 chiffres)').fill(code);
    await resetPage.getByPlaceholder('Nouveau mot de passe').fill(ACCOUNT.newPassword);
    await shown(resetPage.getByPlaceholder('Confirmer le mot de passe')).fill(ACCOUNT.newPassword);
    const confirmed = resetPage.waitForResponse((response) => response.url().endsWith('/api/auth/reset-password-confirm'));
    await resetPage.getByLabel('Confirmer', { exact: true }).click();
    assert.equal((await confirmed).status(), 200);

    // The success alert leads back to sign-in, where the sheet is still open with its notice.
    await resetPage.getByText('Votre mot de passe a été réinitialisé avec succès.').waitFor();
    await resetPage.getByRole('alert').getByText('Se connecter', { exact: true }).click();
    await resetPage.getByText('✓ Un code de réinitialisation a été envoyé sur WhatsApp.').waitFor();
    await harness.shot(resetPage, 'reset-sheet-after');
    await resetPage.getByLabel('Fermer', { exact: true }).click();
    await resetPage.getByText('Réinitialisation WhatsApp').waitFor({ state: 'hidden' });

    await signInFromLogin(resetPage, ACCOUNT.email, ACCOUNT.newPassword);
    await resetPage.context().close();
  });

  it(
    'a successful reset says so, and its button leads to sign-in',
    async () => {
      await resetService(harness.url);
      const page = await harness.newPage();
      await openLogin(page);
      await page.getByText('Mot de passe oublié ?').click();
      await page.getByPlaceholder('Ex: 06 61 23 45 67').fill('06 12 34 56 01');
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Réinitialiser sur WhatsApp"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await page.getByLabel('Réinitialiser sur WhatsApp').click();
      await page.getByText('Un code a été envoyé au 06 12 34 56 01').waitFor();
      await page.getByPlaceholder('Code de récupération (6 chiffres)').fill(await lastWhatsAppCode(harness.url));
      await page.getByPlaceholder('Nouveau mot de passe').fill('troisieme-secret');
      await shown(page.getByPlaceholder('Confirmer le mot de passe')).fill('troisieme-secret');
      await page.getByLabel('Confirmer', { exact: true }).click();
      await page.getByText('Votre mot de passe a été réinitialisé avec succès.').waitFor({ timeout: 5000 });
      await harness.shot(page, 'reset-password-success');
      await page.getByRole('alert').getByText('Se connecter', { exact: true }).click();
      await shown(page.getByPlaceholder('Email ou N° de téléphone')).waitFor();
      await page.context().close();
    },
  );

  it('an unknown number keeps the button off, and a refused reset opens nothing', async () => {
    await resetService(harness.url);
    await scriptReply(harness.url, 'POST /api/auth/reset-password-whatsapp', { status: 429, body: { message: 'Trop de demandes, réessayez plus tard.' } });
    const page = await harness.newPage();
    await openLogin(page);
    await page.getByText('Mot de passe oublié ?').click();
    const field = page.getByPlaceholder('Ex: 06 61 23 45 67');
    const button = page.getByLabel('Réinitialiser sur WhatsApp');

    // The check goes out after the typing pause; its reply decides the button.
    const checked = page.waitForResponse((response) => response.url().endsWith('/api/auth/check-user'));
    await field.fill('0600000000');
    await checked;
    await nextFrame(page);
    assert.equal(await button.getAttribute('aria-disabled'), 'true');

    await field.fill('06 12 34 56 01');
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Réinitialiser sur WhatsApp"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await button.click();
    await page.getByText('Trop de demandes, réessayez plus tard.').waitFor();
    assert.equal(await page.getByText('Un code a été envoyé au', { exact: false }).count(), 0);
    assert.equal(page.context().pages().length, 1);
    await harness.shot(page, 'reset-sheet-refused');
    await page.context().close();
  });
});
