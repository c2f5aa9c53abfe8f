import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { ARTIFACTS, assertWhole, openLogin, shown, signInAs, useHarness, type Harness } from './fixture';
import { openLeaderboardFromHome } from './memberTaps';

/**
 * The sign-in, sign-up, reset, profile edit, profile, member pass and
 * leaderboard screens on a small phone and a common one: nothing cut or
 * running together, and no critical or serious accessibility finding.
 */

const PHONES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '320x568', width: 320, height: 568 },
] as const;

type Phone = (typeof PHONES)[number];

async function openPage(harness: Harness, phone: Phone): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: phone.width, height: phone.height }, locale: 'fr-FR' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${harness.url}/`);
  return page;
}

async function look(page: Page, phone: Phone, screenName: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: join(ARTIFACTS, `${screenName}-${phone.name}.png`) });
  await checkA11y(page, `${screenName}-${phone.name}`);
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await shown(locator).first().boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** A field's hint fits its box: measured with the field's own font. */
async function assertPlaceholderFits(field: Locator): Promise<void> {
  const { text, room } = await shown(field)
    .first()
    .evaluate((node) => {
      const input = node as HTMLInputElement;
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return { text: 0, room: 0 };
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      return { text: context.measureText(input.placeholder).width, room: input.clientWidth - padding };
    });
  assert.ok(text <= room, `the hint needs ${Math.ceil(text)} px and has ${Math.floor(room)} px`);
}

describe('account and member screens on a small and a common phone', () => {
  const harness = useHarness();

  for (const phone of PHONES) {
    it(`sign-in, reset and sign-up at ${phone.name}`, async () => {
      const page = await openPage(harness(), phone);
      await openLogin(page);
      await look(page, phone, 'login');
      // "Se souvenir de moi" and "Mot de passe oublié ?" never run together.
      const remember = await boxOf(page.getByText('Se souvenir de moi', { exact: true }));
      const forgot = await boxOf(page.getByText('Mot de passe oublié ?', { exact: true }));
      assert.equal(overlap(remember, forgot), false, 'the tick and the link stand apart');
      await assertWhole(page, page.getByText('Mot de passe oublié ?', { exact: true }), phone);
      assert.equal(await shown(page.getByRole('checkbox', { name: 'Se souvenir de moi' })).getAttribute('aria-checked'), 'false');
      await shown(page.getByRole('checkbox', { name: 'Se souvenir de moi' })).click();
      assert.equal(await shown(page.getByRole('checkbox', { name: 'Se souvenir de moi' })).getAttribute('aria-checked'), 'true');

      await shown(page.getByPlaceholder('Email ou N° de téléphone')).fill('membre@velko.test');
      await shown(page.getByPlaceholder('Mot de passe', { exact: true })).fill('pas-le-bon');
      await shown(page.getByText('Se connecter', { exact: true })).click();
      await shown(page.getByText('Réessayer', { exact: true })).waitFor();
      await look(page, phone, 'login-error');
      await shown(page.getByText('Réessayer', { exact: true })).click();

      await shown(page.getByText('Mot de passe oublié ?', { exact: true })).click();
      await shown(page.getByPlaceholder('Ex: 06 61 23 45 67')).fill('+212612345601');
      await shown(page.getByLabel('Réinitialiser sur WhatsApp', { exact: true })).and(page.locator(':not([aria-disabled="true"])')).waitFor();
      await look(page, phone, 'whatsapp-sheet');
      await assertWhole(page, page.getByText('Réinitialiser sur WhatsApp 💬', { exact: true }), phone);
      await shown(page.getByLabel('Réinitialiser sur WhatsApp', { exact: true })).click();
      await shown(page.getByPlaceholder('Code de récupération (6 chiffres)')).waitFor();
      await look(page, phone, 'reset');
      await shown(page.getByLabel('Retour', { exact: true })).click();
      await shown(page.getByLabel('Fermer', { exact: true })).click();

      await shown(page.getByText('Créer un compte', { exact: true })).click();
      await shown(page.getByPlaceholder('Nom et prénom')).waitFor();
      await look(page, phone, 'register');
      await assertWhole(page, page.getByText('Créer un compte', { exact: true }).last(), phone);
      for (const chip of ['Membre', 'Coach', 'Admin', 'TCP']) await assertWhole(page, page.getByRole('radio', { name: chip }), phone);
      await shown(page.getByRole('radio', { name: 'TCP' })).click();
      assert.equal(await shown(page.getByRole('radio', { name: 'TCP' })).getAttribute('aria-checked'), 'true');
      assert.equal(await shown(page.getByRole('radio', { name: 'Membre' })).getAttribute('aria-checked'), 'false');
      await shown(page.getByLabel('Ajouter une photo de profil')).click();
      await shown(page.getByText('Choisir depuis la galerie')).waitFor();
      await look(page, phone, 'register-photo-sheet');
      await shown(page.getByText('Annuler', { exact: true })).click();
      await shown(page.getByText("Conditions d'utilisation", { exact: true })).click();
      await shown(page.getByText('Fermer', { exact: true })).waitFor();
      await look(page, phone, 'register-terms');
      await page.context().close();
    });

    it(`profile, member pass, profile edit and leaderboard at ${phone.name}`, async () => {
      const page = await openPage(harness(), phone);
      await signInAs(page, 'membre@velko.test');
        await page.getByLabel('Profil', { exact: true }).first().click();
      await shown(page.getByText('8 opérations')).waitFor();
      await look(page, phone, 'profile');
      // The cover keeps the picture's own proportions, so "VELKO" is never cut at its sides.
      const cover = await boxOf(page.getByTestId('profile-cover'));
      assert.ok(Math.abs(cover.width / cover.height - 1080 / 480) < 0.02, 'the cover is drawn whole');
      await assertWhole(page, page.getByText(/^1250 pts restants • Pack Illimité \(Groupe\)$/), phone);
      // The popular classes can be reached and scrolled from the keyboard.
      assert.equal(await shown(page.getByRole('list', { name: 'Cours Populaires' })).getAttribute('tabindex'), '0');

      await shown(page.getByText('Mon Pass', { exact: true })).click();
      await shown(page.getByText("Pass d'Accès Membre")).waitFor();
      await look(page, phone, 'member-pass');
      await assertWhole(page, page.getByText('Accès Validé • Velko Casablanca', { exact: true }), phone);
      await assertWhole(page, page.getByText('Pointer direct', { exact: true }), phone);
      await shown(page.getByText('Pointer direct', { exact: true })).first().scrollIntoViewIfNeeded();
      await look(page, phone, 'member-pass-buttons');
      await shown(page.getByText('Fermer', { exact: true })).click();

      await page.getByLabel('Menu', { exact: true }).click();
      assert.equal(await page.getByLabel('Menu', { exact: true }).getAttribute('aria-expanded'), 'true');
      await shown(page.getByText('Modifier le profil', { exact: true })).click();
      await shown(page.getByPlaceholder("Laisser vide pour conserver l'actuel")).waitFor();
      await look(page, phone, 'edit-profile');
      await assertPlaceholderFits(page.getByPlaceholder("Laisser vide pour conserver l'actuel"));
      await assertPlaceholderFits(page.getByPlaceholder('Confirmer le mot de passe'));
      assert.equal(await shown(page.getByRole('radio', { name: 'Femme' })).getAttribute('aria-checked'), 'true');
      await shown(page.getByLabel('Retour', { exact: true })).click();

      await openLeaderboardFromHome(page);
      await page.getByTestId('leaderboard-podium').waitFor();
      await look(page, phone, 'leaderboard');
      assert.equal(await shown(page.getByRole('tab', { name: 'Tous' })).getAttribute('aria-selected'), 'true');
      await assertWhole(page, page.getByText('Bronze', { exact: true }), phone);
      await assertWhole(page, page.getByText('Yasmine Alaoui', { exact: true }), phone);
      await shown(page.getByRole('tab', { name: 'Silver' })).click();
      assert.equal(await shown(page.getByRole('tab', { name: 'Silver' })).getAttribute('aria-selected'), 'true');
      await page.getByLabel('Statuts des membres').click();
      await page.getByText('Statuts des Membres').waitFor();
      await look(page, phone, 'leaderboard-tiers');
      await page.context().close();
    });
  }
});
