import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serviceRequests, signInAs, type LoggedRequest } from './fixture';
import { resetService, startHarness, type Harness } from './harness';
import { openRouteInApp } from './openRouteInApp';


/** The sample event as the service serves it to the notifications (GET /api/events/{eventId}). */
async function sampleEvent(url: string, eventId: string): Promise<unknown> {
  const login = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'membre@velko.test', password: 'velko2026' }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const reply = await fetch(`${url}/api/events/${eventId}`, { headers: { Authorization: `Bearer ${token}` } });
  const { success, data } = (await reply.json()) as { success: boolean; data: unknown };
  assert.equal(success, true);
  return data;
}

async function registrations(url: string): Promise<LoggedRequest[]> {
  const log = await serviceRequests(url);
  return log.filter((request) => request.method === 'POST' && request.path === '/api/events/register');
}

async function openEventPage(harness: Harness, eventId: string): Promise<Page> {
  const event = await sampleEvent(harness.url, eventId);
  const page = await harness.newPage();
  await signInAs(page, 'membre@velko.test');
  // Until the home feed shows event cards, the test opens the page as their tap will.
  await openRouteInApp(page, 'Accueil', 'EventDetails', { event });
  await page.getByText('Total à payer').waitFor();
  return page;
}

describe('event page in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness.close());
  beforeEach(async () => resetService(harness.url));

  it('a member ticks an option, registers on site and gets the code the service recorded', async () => {
    const page = await openEventPage(harness, 'ev1');
    await page.getByText('PROMO', { exact: true }).waitFor();
    await page.getByText('199.9 MAD', { exact: true }).first().waitFor();
    await harness.shot(page, 'event-page');

    await page.getByRole('checkbox', { name: 'T-shirt officiel' }).click();
    await page.getByTestId('event-total').getByText('280 MAD', { exact: true }).waitFor();
    await page.getByText('Participer', { exact: true }).click();
    await page.getByText('Méthode de paiement', { exact: true }).waitFor();
    await harness.shot(page, 'event-payment-methods');
    await page.getByText('Payer sur place (Code)', { exact: true }).click();
    await page.getByText('Générer mon code & QR', { exact: true }).click();
    await page.getByText('INSCRIPTION ENREGISTRÉE', { exact: true }).waitFor();
    const code = (await page.getByText(/^VLK-\d{4}$/).textContent()) ?? '';
    await harness.shot(page, 'event-onsite-code');

    const [request] = await registrations(harness.url);
    assert.ok(request.headers.authorization?.startsWith('Bearer '));
    assert.deepEqual(JSON.parse(request.body), {
      clientId: 'u1',
      eventTitle: 'Velko Summer Challenge',
      paymentMethod: 'onsite',
      paymentStatus: 'Pending',
      amount: 280,
      selectedOptions: '1',
      confirmationCode: code,
    });

    await page.getByText("J'ai bien noté mon code", { exact: true }).click();
    await page.getByLabel('Chat en direct', { exact: true }).click();
    await page.getByPlaceholder('Écrivez votre message...').fill('Y a-t-il un vestiaire ?');
    await page.getByLabel('Envoyer', { exact: true }).click();
    await page.getByText('Notre équipe vous répondra très prochainement.', { exact: true }).waitFor();
    await harness.shot(page, 'event-chat');
    await page.context().close();
  });

  it('a refused registration says "Erreur" and keeps the card form for a retry', async () => {
    const page = await openEventPage(harness, 'ev2');
    await fetch(`${harness.url}/__fake/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'POST /api/events/register', reply: { status: 500, times: 1 } }),
    });
    await page.getByText('Participer', { exact: true }).click();
    await page.getByText('Payer par carte bancaire', { exact: true }).click();
    await page.getByPlaceholder('CVC').fill('123');
    assert.equal(await page.getByPlaceholder('CVC').getAttribute('type'), 'password');
    await harness.shot(page, 'event-card-form');
    await page.getByText('Payer maintenant', { exact: true }).click();
    await page.getByText('Erreur', { exact: true }).waitFor();
    await page.getByText('Un problème est survenu lors de la réservation.', { exact: true }).waitFor();
    await harness.shot(page, 'event-registration-error');
    await page.getByText('OK', { exact: true }).click();
    assert.equal(await page.getByText('Votre réservation est confirmée !').count(), 0);
    await page.getByText('Paiement en ligne', { exact: true }).waitFor();

    await page.getByText('Payer maintenant', { exact: true }).click();
    await page.getByText('Votre réservation est confirmée !', { exact: true }).waitFor();
    const sent = await registrations(harness.url);
    assert.equal(sent.length, 2);
    assert.equal(JSON.parse(sent[1].body).amount, 0);
    assert.doesNotMatch(sent[1].body, /123/);
    await page.context().close();
  });
});
