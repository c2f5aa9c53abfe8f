import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openLogin, shown, submitSignIn, useHarness } from './fixture';

const ACCOUNTS = [
  { email: 'membre@velko.test', tabs: ['Accueil', 'Progrès', 'Offres', 'Statistiques', 'Profil'], shot: 'client-home' },
  { email: 'coach@velko.test', tabs: ['Accueil', 'Progrès', 'Offres', 'Clients', 'Profil'], shot: 'coach-home' },
  { email: 'admin@velko.test', tabs: ['Accueil', 'Séances', 'Salles', 'Clients'], shot: 'admin-accueil' },
  { email: 'accueil@velko.test', tabs: ['Accueil'], shot: 'tcp-accueil' },
];

// The code of every tab of the member's and the coach's bars, and of the staff
// consoles' first page ("HomeScreen"), one file each on the web.
const FETCHED_WHILE_SIGNING_IN = ['ClientHomeScreen', 'ClientCalendarScreen', 'ClientOffersScreen', 'ClientProfileScreen', 'ClientProgressScreen', 'CoachClientsScreen', 'HomeScreen'];

/** "ClientHomeScreen" for …/ClientHomeScreen-1a2b3c.js. */
const scriptName = (url: string) => new URL(url).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

/** The names of the scripts the page asks for, in order, as it asks. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(scriptName(request.url()));
  });
  return asked;
}

/** Resolves once a reply has come for each of the scripts named. */
async function untilScriptsArrived(page: Page, names: string[]): Promise<void> {
  const arrived = new Set<string>();
  page.on('response', (response) => arrived.add(scriptName(response.url())));
  while (!names.every((name) => arrived.has(name))) await page.waitForEvent('response');
}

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

  // Each first sign-in, drawn: the member's first name, the console's home.
  const FIRST_SIGN_INS = [
    { email: 'membre@velko.test', drawn: (page: Page) => shown(page.getByTestId('greeting')).filter({ hasText: 'Camille' }) },
    { email: 'admin@velko.test', drawn: (page: Page) => shown(page.getByTestId('staff-home')) },
  ];

  for (const { email, drawn } of FIRST_SIGN_INS) {
    it(`while the sign-in page waits, the member's and the coach's tabs and the consoles' first page arrive: ${email}'s first sign-in asks for none of that code`, async () => {
      const page = await harness.newPage();
      const asked = scriptsAskedFor(page);
      const arrived = untilScriptsArrived(page, FETCHED_WHILE_SIGNING_IN);
      await page.getByText('Steps Taken').waitFor();
      await page.waitForLoadState('networkidle');
      // The welcome page shares the network with none of it.
      assert.deepEqual(asked.filter((name) => FETCHED_WHILE_SIGNING_IN.includes(name)), []);
      await openLogin(page);
      await arrived;
      const beforeTap = asked.length;
      await submitSignIn(page, email);
      await drawn(page).waitFor();
      assert.deepEqual(asked.slice(beforeTap).filter((name) => FETCHED_WHILE_SIGNING_IN.includes(name)), []);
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
