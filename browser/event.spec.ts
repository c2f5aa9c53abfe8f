import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { scriptReply, serviceRequests, shotAtPhoneSizes, signInAs, tokenOf, useHarness, withoutLeaderboardPopup, type Harness, type LoggedRequest } from './fixture';
import { openEventFromHome } from './memberTaps';

/** The sample event as the service serves it to the notifications (GET /api/events/{eventId}). */
async function sampleEvent(url: string, eventId: string): Promise<unknown> {
  const token = await tokenOf(url, 'membre@velko.test');
  const reply = await fetch(`${url}/api/events/${eventId}`, { headers: { Authorization: `Bearer ${token}` } });
  const { success, data } = (await reply.json()) as { success: boolean; data: unknown };
  assert.equal(success, true);
  return data;
}

async function registrations(url: string): Promise<LoggedRequest[]> {
  return (await serviceRequests(url)).filter((request) => request.method === 'POST' && request.path === '/api/events/register');
}

async function openEventPage(harness: Harness, eventId: string): Promise<Page> {
  const event = await sampleEvent(harness.url, eventId);
  await withoutLeaderboardPopup(harness.url);
  const page = await harness.newPage();
  await signInAs(page, 'membre@velko.test');
  // The home's card of the event, as a member opens it.
  await openEventFromHome(page, (event as { title: string }).title);
  await page.getByText('Total à payer').waitFor();
  return page;
}

/** Screenshots at both phone sizes and the accessibility check of the screen shown now. */
const look = (harness: Harness, page: Page, name: string) => shotAtPhoneSizes(harness, page, name, checkA11y);

describe('event page in the browser', () => {
  const getHarness = useHarness();

  it('a member ticks an option, registers on site and gets the code the service recorded', async () => {
    const harness = getHarness();
    const page = await openEventPage(harness, 'ev1');
    await page.getByText('PROMO', { exact: true }).waitFor();
    await page.getByText('199.9 MAD', { exact: true }).first().waitFor();
    await look(harness, page, 'event-page');
    // On a 320-point phone the price box holds its card icon, both prices and "PROMO" inside the page.
    await page.setViewportSize({ width: 320, height: 568 });
    const priceBox = page.getByTestId('event-price-box');
    // Into the middle of the page: the bottom bar lies over the page's lower edge.
    await priceBox.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const box = await priceBox.boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= 320, 'the price box lies inside the page');
    for (const part of [page.getByTestId('event-price-icon'), priceBox.getByText('PROMO', { exact: true }), priceBox.getByText('199.9 MAD', { exact: true }), priceBox.getByText('250 MAD', { exact: true })]) {
      const inner = await part.boundingBox();
      assert.ok(inner && inner.width > 0 && inner.x >= box.x && inner.x + inner.width <= box.x + box.width + 0.5, 'each part of the price box is drawn inside it');
    }
    await harness.shot(page, 'event-price-box-320');
    await page.setViewportSize({ width: 390, height: 844 });
    await priceBox.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await harness.shot(page, 'event-price-box');

    await page.getByRole('checkbox', { name: 'T-shirt officiel' }).click();
    await page.getByTestId('event-total').getByText('280 MAD', { exact: true }).waitFor();
    await page.getByText('Participer', { exact: true }).click();
    await page.getByText('Méthode de paiement', { exact: true }).waitFor();
    await look(harness, page, 'event-payment-methods');
    await page.getByText('Payer sur place (Code)', { exact: true }).click();
    // The dimmed caption stays readable: the accessibility check counts its contrast.
    await page.getByText('Code QR disponible après confirmation', { exact: true }).waitFor();
    await look(harness, page, 'event-onsite-offer');
    await page.getByText('Générer mon code & QR', { exact: true }).click();
    await page.getByText('INSCRIPTION ENREGISTRÉE', { exact: true }).waitFor();
    const code = (await page.getByText(/^VLK-\d{4}$/).textContent()) ?? '';
    await look(harness, page, 'event-onsite-code');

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
    await look(harness, page, 'event-chat');
    await page.context().close();
  });

  it('a refused registration says "Erreur" and keeps the card form for a retry', async () => {
    const harness = getHarness();
    const page = await openEventPage(harness, 'ev2');
    // A free event without a cover of its own, nor options, nor a contact number.
    await look(harness, page, 'event-page-free');
    await scriptReply(harness.url, 'POST /api/events/register', { status: 500, times: 1 });
    await page.getByText('Participer', { exact: true }).click();
    await page.getByText('Payer par carte bancaire', { exact: true }).click();
    await page.getByPlaceholder('CVC').fill('123');
    assert.equal(await page.getByPlaceholder('CVC').getAttribute('type'), 'password');
    await look(harness, page, 'event-card-form');
    await page.getByText('Payer maintenant', { exact: true }).click();
    await page.getByText('Erreur', { exact: true }).waitFor();
    await page.getByText('Un problème est survenu lors de la réservation.', { exact: true }).waitFor();
    // The alert lies over the payment sheet: two modals, which the accessibility check cannot tell
    // from one fading out, so this screen gets its screenshots only.
    await shotAtPhoneSizes(harness, page, 'event-registration-error');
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
