import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  assertWhole,
  holdReplies,
  PHONE_SIZES,
  releaseHeld,
  scriptReply,
  seedService,
  serviceRequests,
  shotAtPhoneSizes,
  shown,
  signInAs,
  tokenOf,
  untilHeld,
  useHarness,
  type Harness,
} from './fixture';

/** Each state is looked at and checked by axe-core on a large and on a small phone. */
async function look(harness: Harness, page: Page, name: string): Promise<void> {
  await shotAtPhoneSizes(harness, page, name, checkA11y);
}

/** The calendars open on the current month (UTC, as the app names today). */
function dayOfThisMonth(day: number): string {
  const today = new Date().toISOString().slice(0, 10);
  return `${today.slice(0, 8)}${String(day).padStart(2, '0')}`;
}

/** How many items the service lists at `path` for that user: what the staff header counts. */
async function countOf(url: string, email: string, path: string): Promise<number> {
  const reply = await fetch(`${url}/api${path}`, { headers: { Authorization: `Bearer ${await tokenOf(url, email)}` } });
  return ((await reply.json()) as unknown[]).length;
}

const SHORT_MONTHS = ['Janv.', 'Févr.', 'Mars', 'Avr.', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'];

describe('the staff screens in the browser', () => {
  const getHarness = useHarness();

  for (const email of ['admin@velko.test', 'accueil@velko.test']) {
    it(`${email}: on every tab of a big club the staff header keeps its title and subtitle whole, beside buttons a finger can take`, async () => {
      const harness = getHarness();
      await seedService(harness.url, 'planner', 120);
      const count = (path: string) => countOf(harness.url, email, path);
      assert.equal(await count('/courses'), 120, 'the club is the big one');
      const subtitles: Record<string, string> =
        email === 'admin@velko.test'
          ? {
              Accueil: '37 Members',
              Séances: `120 cours, ${await count('/appointments')} rdv`,
              Salles: '37 Members',
              Clients: `${await count('/clients')} membres`,
            }
          : { Accueil: 'TCP Interface' };
      const page = await harness.newPage();
      await signInAs(page, email);
      for (const [tab, subtitle] of Object.entries(subtitles)) {
        await page.getByLabel(tab, { exact: true }).first().click();
        // Each visited tab keeps its own header: this tab's is the one titled with its name.
        const title = page.getByTestId('staff-header-title').getByText(tab, { exact: true });
        const header = shown(page.getByTestId('staff-header')).filter({ has: title });
        await header.waitFor();
        const shownSubtitle = header.getByTestId('staff-header-subtitle');
        await shownSubtitle.getByText(subtitle, { exact: true }).waitFor();
        for (const { width, height, suffix } of PHONE_SIZES) {
          await page.setViewportSize({ width, height });
          await assertWhole(page, header.getByTestId('staff-header-title'));
          await assertWhole(page, shownSubtitle);
          for (const name of [/^Notifications/, 'Paramètres', 'Ajouter un membre']) {
            const box = await header.getByRole('button', { name }).boundingBox();
            assert.ok(box && box.width >= 40 && box.height >= 40, `${String(name)}: ${box?.width}×${box?.height}`);
            assert.ok(box.x + box.width <= width, `${String(name)} lies inside the page`);
          }
          await harness.shot(page, `staff-header-${email.split('@')[0]}-${tab}${suffix}`);
        }
        await page.setViewportSize({ width: PHONE_SIZES[0].width, height: PHONE_SIZES[0].height });
      }
      await page.context().close();
    });
  }

  it('a coach files a leave request and sees it in the history with its status', async () => {
    const harness = getHarness();
    const page = await harness.newPage();
    // Signing in puts off the coach home's leaderboard pop-up ("Plus tard").
    await signInAs(page, 'coach@velko.test');
    await page.getByLabel('Profil', { exact: true }).first().click();
    await holdReplies(harness.url, 'GET /api/hr-requests/user/:id', 'history');
    await shown(page.getByText('Espace RH')).click();
    await untilHeld(harness.url, 'history');
    await shown(page.getByText('Chargement...')).waitFor();
    await look(harness, page, 'hr-loading');
    await releaseHeld(harness.url, 'history');
    await shown(page.getByText('BULLETIN_SALAIRE')).waitFor();
    await look(harness, page, 'hr-history');

    await shown(page.getByRole('radio', { name: 'Repos' })).click();
    await shown(page.getByText('Aucune demande trouvée.')).waitFor();
    await look(harness, page, 'hr-history-filtered');
    await shown(page.getByRole('radio', { name: 'Tous' })).click();

    await shown(page.getByLabel('Nouvelle demande')).click();
    const form = shown(page.getByRole('dialog', { name: 'Nouvelle Demande' })).last();
    await form.getByText('Type de demande').waitFor();
    await look(harness, page, 'hr-form-leave');
    const [start, end] = [dayOfThisMonth(1), dayOfThisMonth(2)];
    for (const [box, day] of [['Date de début', start], ['Date de fin', end]]) {
      await form.getByLabel(new RegExp(`^${box}`)).click();
      const picker = shown(page.getByRole('dialog', { name: 'Sélectionner une date' })).last();
      await picker.getByText('Sélectionner une date').waitFor();
      if (box === 'Date de début') await look(harness, page, 'hr-date-picker');
      await picker.getByTestId(`hr-date-calendar.day_${day}`).click();
      await picker.waitFor({ state: 'detached' });
    }
    await form.getByText(start).waitFor();
    await form.getByLabel('Motif / Détails supplémentaires').fill('Mariage de ma sœur');
    await form.getByLabel('Email de réception (Confirmation)').fill('julien@example.com');
    await form.getByRole('radio', { name: 'Avance' }).click();
    await form.getByLabel('Montant souhaité (MAD)').fill('1500');
    await look(harness, page, 'hr-form-advance');
    await form.getByRole('radio', { name: 'Congé' }).click();
    await form.getByText(end).waitFor();
    await look(harness, page, 'hr-form-leave-filled');
    await form.getByRole('button', { name: 'Soumettre la demande' }).click();

    await shown(page.getByText('Demande Envoyée')).waitFor();
    await look(harness, page, 'hr-success');
    const filed = (await serviceRequests(harness.url)).filter((request) => request.method === 'POST' && request.path === '/api/hr-requests');
    assert.deepEqual(
      filed.map((request) => JSON.parse(request.body)),
      [{ userId: 'u2', type: 'CONGE', startDate: start, endDate: end, amount: null, reason: 'Mariage de ma sœur', receiverEmail: 'julien@example.com' }],
    );
    await shown(page.getByRole('button', { name: 'Terminer' })).click();
    await shown(page.getByText('Espace RH')).click();
    const newest = shown(page.getByTestId('hr-request-card')).first();
    await newest.getByText(`Du ${start} au ${end}`).waitFor();
    await newest.getByText('En attente').waitFor();

    // The administration decides from its bell; the coach reads the decision on the next opening.
    const admin = await harness.newPage();
    await signInAs(admin, 'admin@velko.test');
    await shown(admin.getByRole('button', { name: 'Notifications, non lues' })).click();
    const card = shown(admin.getByTestId('notification-card').filter({ hasText: 'Julien Moreau demande un congé.' }));
    await card.getByRole('button', { name: 'Accepter' }).click();
    // The decided card's message becomes the approval; the seeded request still waits.
    await shown(admin.getByText('Demande approuvée avec succès.')).waitFor();
    await shown(admin.getByText('Julien Moreau demande un congé.')).waitFor({ state: 'detached' });
    // The cards have risen into place (each fades in when first drawn) before they are looked at.
    await admin.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="notification-card"]')].every((card) => {
        for (let node: Element | null = card; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
        return true;
      }),
    );
    await look(harness, admin, 'hr-decided-by-admin');
    const decisions = (await serviceRequests(harness.url)).filter((request) => request.method === 'PATCH' && /^\/api\/hr-requests\/[^/]+\/status$/.test(request.path));
    assert.deepEqual(decisions.map((request) => JSON.parse(request.body)), [{ status: 'APPROVED' }]);
    await admin.context().close();
    await shown(page.getByLabel('Retour')).click();
    await shown(page.getByText('Espace RH')).click();
    await shown(page.getByTestId('hr-request-card')).first().getByText('Approuvée').waitFor();
    await look(harness, page, 'hr-history-approved');
    await page.context().close();
  });

  it('an administrator reads the summary of a chosen period, reminds a client and sees the rooms', async () => {
    const harness = getHarness();
    const page = await harness.newPage();
    await signInAs(page, 'admin@velko.test');
    await shown(page.getByText('Bonjour, Coach ! 👋')).waitFor();
    await look(harness, page, 'staff-home-admin');

    await page.getByLabel('Salles', { exact: true }).first().click();
    await shown(page.getByText('Capacité : 25 pers.')).waitFor();
    await look(harness, page, 'salles');

    await page.getByLabel('Clients', { exact: true }).first().click();
    await shown(page.getByText('Situation Financière')).waitFor();
    await shown(page.getByText('Reste: 350.00 MAD')).waitFor();
    await look(harness, page, 'clients');

    const today = new Date().toISOString().slice(0, 10);
    const pressed = today.endsWith('-01') ? dayOfThisMonth(2) : dayOfThisMonth(1);
    await shown(page.getByTestId('finance-period-button')).click();
    const sheet = shown(page.getByRole('dialog', { name: 'Sélectionner une période' })).last();
    await sheet.getByTestId(`finance-period-calendar.day_${pressed}`).waitFor();
    await look(harness, page, 'clients-period-calendar');
    await sheet.getByTestId(`finance-period-calendar.day_${pressed}`).click();
    await sheet.waitFor({ state: 'detached' });
    const [first, last] = [pressed, today].sort();
    const days = Math.round((Date.parse(last) - Date.parse(first)) / 86_400_000) + 1;
    const month = SHORT_MONTHS[Number(today.slice(5, 7)) - 1];
    const label = `Du ${Number(first.slice(8))} ${month} Au ${Number(last.slice(8))} ${month}`;
    await shown(page.getByTestId('finance-period-button')).getByText(label).waitFor();
    await shown(page.getByText(`+ ${4250 * days} MAD`)).waitFor();
    await shown(page.getByText(`- ${850 * days} MAD`)).waitFor();
    await shown(page.getByText(`${3400 * days} MAD`, { exact: true })).waitFor();
    await look(harness, page, 'clients-period');

    const before = (await serviceRequests(harness.url)).length;
    await shown(page.getByRole('button', { name: 'Relancer le paiement' })).first().click();
    await shown(page.getByText('Relance de Paiement')).waitFor();
    await look(harness, page, 'clients-reminder');
    await shown(page.getByRole('button', { name: 'Envoyer' })).click();
    await shown(page.getByText('La relance a été envoyée avec succès à Lucas.')).waitFor();
    await look(harness, page, 'clients-reminder-sent');
    // The "Succès" alert closes with Escape as with its "OK".
    await page.keyboard.press('Escape');
    await shown(page.getByText('La relance a été envoyée avec succès à Lucas.')).waitFor({ state: 'detached' });
    assert.equal((await serviceRequests(harness.url)).length, before, 'the reminder sends nothing');

    // A card opens the client's progression, whose header has no back button (the system back returns).
    await shown(page.getByRole('button', { name: /Reste: 350.00 MAD/ })).first().click();
    await shown(page.getByText('Progression du Client')).waitFor();
    await shown(page.getByText('INDICE GÉNÉRAL')).waitFor();
    assert.equal(await shown(page.getByRole('button', { name: /Retour|back/ })).count(), 0, 'no back button in the header');
    await look(harness, page, 'clients-progression');
    await page.goBack();
    await shown(page.getByText('Situation Financière')).waitFor();
    await page.context().close();
  });

  it('an administrator toggles a setting that the service keeps, then signs out from "Parametres"', async () => {
    const harness = getHarness();
    const page = await harness.newPage();
    await signInAs(page, 'admin@velko.test');
    // A reply that is not JSON holds no record (a dropped GET would be retried by the browser itself).
    await scriptReply(harness.url, 'GET /api/settings', { contentType: 'text/html', body: '<html></html>', times: 1 });
    await shown(page.getByLabel('Paramètres', { exact: true })).click();
    await shown(page.getByText('Connexion au serveur impossible.')).waitFor();
    await look(harness, page, 'settings-load-failed');
    await shown(page.getByRole('button', { name: 'Réessayer' })).click();
    await shown(page.getByText('Sophie Bernard')).waitFor();
    await look(harness, page, 'settings');

    const darkMode = shown(page.getByRole('switch', { name: 'Mode Sombre' }));
    assert.equal(await darkMode.isChecked(), false);
    const saved = page.waitForResponse((reply) => reply.url().endsWith('/api/settings') && reply.request().method() === 'PATCH');
    await darkMode.click();
    assert.equal((await saved).status(), 200);
    const token = await tokenOf(harness.url, 'admin@velko.test');
    const held = (await (await fetch(`${harness.url}/api/settings`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { darkMode: boolean };
    assert.equal(held.darkMode, true, 'the service keeps the switch');
    assert.equal(await darkMode.isChecked(), true);
    const patches = (await serviceRequests(harness.url)).filter((request) => request.method === 'PATCH' && request.path === '/api/settings');
    assert.deepEqual(patches.map((request) => request.body), ['{"darkMode":true}']);
    await look(harness, page, 'settings-dark-mode-on');

    await shown(page.getByRole('button', { name: 'Se déconnecter' })).click();
    await shown(page.getByText('Steps Taken')).waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user')), null);
    await page.context().close();
  });

  it('reception has the staff home alone and cannot change a setting', async () => {
    const harness = getHarness();
    const page = await harness.newPage();
    await signInAs(page, 'accueil@velko.test');
    await shown(page.getByText('TCP Interface')).waitFor();
    await look(harness, page, 'staff-home-tcp');
    await shown(page.getByLabel('Paramètres', { exact: true })).click();
    const push = shown(page.getByRole('switch', { name: 'Notifications push' }));
    await push.waitFor();
    await look(harness, page, 'settings-tcp');
    const refused = page.waitForResponse((reply) => reply.url().endsWith('/api/settings') && reply.request().method() === 'PATCH');
    await push.click();
    assert.equal((await refused).status(), 403);
    // The service kept the old value: the switch goes back to it, and the alert says why.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('input[role="switch"][aria-label="Notifications push"]')?.checked === true);
    const alert = shown(page.getByRole('alert').filter({ hasText: 'Accès refusé.' }));
    await alert.getByText('Erreur', { exact: true }).waitFor();
    await look(harness, page, 'settings-tcp-refused');
    // Escape closes it, as it closes the sheets.
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    assert.equal(await push.isChecked(), true);
    await page.context().close();
  });
});
