import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openLogin, submitSignIn, useHarness } from './fixture';

const ACCOUNTS = [
  { email: 'membre@velko.test', tabs: ['Accueil', 'Progrès', 'Offres', 'Statistiques', 'Profil'], shot: 'client-home' },
  { email: 'coach@velko.test', tabs: ['Accueil', 'Progrès', 'Offres', 'Clients', 'Profil'], shot: 'coach-home' },
  { email: 'admin@velko.test', tabs: ['Accueil', 'Séances', 'Salles', 'Clients'], shot: 'admin-accueil' },
  { email: 'accueil@velko.test', tabs: ['Accueil'], shot: 'tcp-accueil' },
];

describe('sign-in in the browser', () => {
  const harness = useHarness();

  it('shows the welcome page and the sign-in screen', async () => {
    const page = await harness.newPage();
    await page.getByText('Steps Taken').waitFor();
    // The arrow's drawing arrives just after the text.
    await page.getByLabel('Suivant').locator('svg').waitFor();
    await harness.shot(page, 'welcome');
    await openLogin(page);
    await page.getByText('Connectez-vous').waitFor();
    await harness.shot(page, 'login');
    // The browser has no system alerts: the app draws its own, with a real button.
    await page.getByLabel('Connexion Google').click();
    await page.getByText('Connexion via Google').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Connexion via Google').waitFor({ state: 'hidden' });
    await page.context().close();
  });

  for (const account of ACCOUNTS) {
    it(`${account.email} reaches its own tab bar`, async () => {
      const page = await harness.newPage();
      await openLogin(page);
      await submitSignIn(page, account.email, 'velko2026');
      for (const tab of account.tabs) {
        await page.getByRole('tab', { name: tab, exact: true }).or(page.getByLabel(tab, { exact: true })).first().waitFor();
      }
      for (const other of ['Statistiques', 'Clients', 'Séances'].filter((tab) => !account.tabs.includes(tab))) {
        assert.equal(await page.getByLabel(other, { exact: true }).count(), 0, `${other} should not be in the bar`);
      }
      await harness.shot(page, account.shot);
      // A reload keeps the session in this tab; a new tab has no token and starts signed out.
      await page.reload();
      await page.getByLabel(account.tabs[0], { exact: true }).first().waitFor();
      const otherTab = await page.context().newPage();
      await otherTab.goto(harness.url);
      await otherTab.getByText('Steps Taken').waitFor();
      await page.context().close();
    });
  }

  it('a wrong password shows the error sheet with the service message', async () => {
    const page = await harness.newPage();
    await openLogin(page);
    await submitSignIn(page, 'membre@velko.test', 'mauvais');
    await page.getByText('Erreur de Connexion').waitFor();
    await page.getByText('Email ou mot de passe incorrect').waitFor();
    await harness.shot(page, 'login-error');
    await page.getByText('Réessayer', { exact: true }).click();
    await page.getByText('Erreur de Connexion').waitFor({ state: 'hidden' });
    assert.equal(await page.getByPlaceholder('Email ou N° de téléphone').inputValue(), 'membre@velko.test');
    await page.context().close();
  });
});
