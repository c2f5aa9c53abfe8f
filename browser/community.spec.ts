import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { serviceRequests, shown, signInAs, useHarness, type Harness } from './fixture';

const PHOTO_FIXTURE = join(__dirname, 'fixtures', 'avatar.png');
/** One reload of the open conversation, and some room for the page to draw it. */
const ONE_RELOAD_MS = 3000 + 1500;

/** Screenshots and the accessibility check of the screen on show at the two phone sizes; the page goes back to 390×844. */
async function lookAt(harness: Harness, page: Page, name: string): Promise<void> {
  await harness.shot(page, `${name}-390`);
  await checkA11y(page, name);
  await page.setViewportSize({ width: 320, height: 568 });
  await harness.shot(page, `${name}-320`);
  await checkA11y(page, `${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

async function memberPage(harness: Harness, email: string): Promise<Page> {
  const page = await harness.newPage();
  await signInAs(page, email);
  return page;
}

/** From the member home to the conversations, as a member taps there. */
async function openChatList(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: /^Messages/ })).first().click();
  await shown(page.getByText('Chats', { exact: true })).waitFor();
}

async function pressOkOnAlert(page: Page, message: string): Promise<void> {
  const alert = shown(page.getByRole('dialog').filter({ hasText: message }));
  await alert.waitFor();
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
}

describe('community in the browser', () => {
  const harness = useHarness();

  it('two members become friends and each sees the other’s message within one reload', async () => {
    const lea = await memberPage(harness(), 'lea.roux@velko.test');
    const camille = await memberPage(harness(), 'membre@velko.test');

    // Léa finds Camille from the conversations list and sends a request.
    await openChatList(lea);
    await shown(lea.getByText('Aucune conversation')).waitFor();
    await lookAt(harness(), lea, 'community-chat-list-empty');
    await shown(lea.getByRole('button', { name: 'Trouver des amis' })).first().click();
    await shown(lea.getByText('Amis & Communauté')).waitFor();
    await lookAt(harness(), lea, 'community-friends-empty');
    await shown(lea.getByRole('tab', { name: 'Rechercher' })).click();
    await shown(lea.getByLabel('Chercher par nom')).fill('Camille');
    await shown(lea.getByRole('button', { name: 'Ajouter Camille Laurent' })).waitFor();
    await lookAt(harness(), lea, 'community-friends-search');
    // Two clicks in one frame send one friend request.
    await shown(lea.getByRole('button', { name: 'Ajouter Camille Laurent' })).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await pressOkOnAlert(lea, "Demande d'ami envoyée !");
    const friendRequests = (await serviceRequests(harness().url)).filter((request) => request.method === 'POST' && request.path === '/api/friends/request');
    assert.equal(friendRequests.length, 1, 'one friend request for two clicks');

    // Camille sees it in her notifications and accepts it.
    await shown(camille.getByRole('button', { name: /^Notifications/ })).first().click();
    const request = shown(camille.getByRole('button', { name: /Nouvelle demande d'ami.*Léa Roux.*non lue/ }));
    await request.waitFor();
    await lookAt(harness(), camille, 'community-notifications');
    await request.click();
    await shown(camille.getByText('Amis & Communauté')).waitFor();
    await shown(camille.getByRole('tab', { name: 'Demandes (2)' })).click();
    await lookAt(harness(), camille, 'community-friends-requests');
    await shown(camille.getByRole('button', { name: 'Accepter la demande de Léa Roux' })).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await shown(camille.getByRole('tab', { name: 'Mes Amis (3)' })).waitFor();
    const answers = (await serviceRequests(harness().url)).filter((request) => request.method === 'PATCH' && /^\/api\/friends\/request\/[^/]+\/accept$/.test(request.path));
    assert.equal(answers.length, 1, 'one answer for two clicks');
    await shown(camille.getByRole('tab', { name: 'Mes Amis (3)' })).click();
    await lookAt(harness(), camille, 'community-friends');

    // Camille writes to Léa.
    await shown(camille.getByRole('button', { name: 'Retour' })).click();
    await shown(camille.getByRole('button', { name: 'Retour' })).click();
    await openChatList(camille);
    const leaRow = shown(camille.getByTestId('conversation-row').filter({ hasText: 'Léa Roux' }));
    await leaRow.waitFor();
    await lookAt(harness(), camille, 'community-chat-list');
    await leaRow.click();
    await shown(camille.getByText('En ligne')).waitFor();
    await shown(camille.getByLabel('Message', { exact: true })).fill('Salut Léa, bienvenue au club !');
    await shown(camille.getByRole('button', { name: 'Envoyer' })).click();
    await shown(camille.getByText('Salut Léa, bienvenue au club !')).waitFor();

    // Léa's list shows Camille once she comes back to it; her open conversation gets Camille's message.
    await shown(lea.getByRole('button', { name: 'Retour' })).click();
    await shown(lea.getByTestId('conversation-row').filter({ hasText: 'Camille Laurent' })).click();
    await shown(lea.getByText('Salut Léa, bienvenue au club !')).waitFor({ timeout: ONE_RELOAD_MS });
    await shown(lea.getByLabel('Message', { exact: true })).fill('Merci Camille 🙂');
    await shown(lea.getByRole('button', { name: 'Envoyer' })).click();
    // Camille's conversation stays open: the next reload brings Léa's answer.
    await shown(camille.getByText('Merci Camille 🙂')).waitFor({ timeout: ONE_RELOAD_MS });
    await lookAt(harness(), camille, 'community-conversation');
    await shown(camille.getByRole('button', { name: 'Emojis' })).click();
    await shown(camille.getByRole('button', { name: 'Ajouter 🔥' })).click();
    await lookAt(harness(), camille, 'community-conversation-emojis');
    await shown(camille.getByRole('button', { name: 'Pièces jointes' })).click();
    await lookAt(harness(), camille, 'community-conversation-attachments');

    const sent = (await serviceRequests(harness().url)).filter((request) => request.method === 'POST' && request.path === '/api/messages');
    assert.deepEqual(
      sent.map((request) => JSON.parse(request.body)),
      [
        { senderId: 'u1', receiverId: 'u8', content: 'Salut Léa, bienvenue au club !' },
        { senderId: 'u8', receiverId: 'u1', content: 'Merci Camille 🙂' },
      ],
    );
    await lea.context().close();
    await camille.context().close();
  });

  it('a member files a complaint with a photo and finds it in the history', async () => {
    const page = await memberPage(harness(), 'membre@velko.test');
    await page.getByLabel('Profil', { exact: true }).first().click();
    await shown(page.getByRole('button', { name: /^Réclamation/ })).click();
    await shown(page.getByText('Écoute & Assistance client')).waitFor();
    await shown(page.getByText('Tapis de course en panne')).waitFor();
    await lookAt(harness(), page, 'community-complaints');

    await shown(page.getByTestId('reclamation-card').filter({ hasText: 'Tapis de course en panne' })).click();
    await shown(page.getByText("Réponse de l'administration")).waitFor();
    await lookAt(harness(), page, 'community-complaint-detail');
    await shown(page.getByRole('button', { name: 'Agrandir la photo' })).click();
    await shown(page.getByRole('button', { name: 'Fermer la photo' })).waitFor();
    await lookAt(harness(), page, 'community-complaint-photo');
    await shown(page.getByRole('button', { name: 'Fermer la photo' })).click();
    await shown(page.getByRole('button', { name: 'Fermer', exact: true })).click();

    await shown(page.getByRole('radio', { name: 'Résolues (1)' })).click();
    await shown(page.getByRole('radio', { name: 'En attente (1)' })).click();
    await shown(page.getByRole('radio', { name: 'Toutes (2)' })).click();

    await shown(page.getByRole('button', { name: 'Nouvelle réclamation', exact: true })).click();
    await shown(page.getByText('Faites remonter vos difficultés ou suggestions')).waitFor();
    await shown(page.getByLabel('Objet / Titre', { exact: true })).fill('Casier 12 bloqué');
    await shown(page.getByLabel('Description détaillée', { exact: true })).fill('La serrure du casier 12 reste bloquée depuis hier soir.');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(page.getByRole('button', { name: 'Choisir dans la galerie' })).click()]);
    await chooser.setFiles(PHOTO_FIXTURE);
    await shown(page.getByLabel('Photo choisie')).waitFor();
    await lookAt(harness(), page, 'community-complaint-form');
    // On a 320-point phone the send button's label is whole, on two lines if it must.
    await page.setViewportSize({ width: 320, height: 568 });
    const sendLabel = shown(page.getByText('Envoyer la réclamation', { exact: true })).first();
    const cut = await sendLabel.evaluate((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
    assert.equal(cut, false, '"Envoyer la réclamation" is not cut at 320');
    await page.setViewportSize({ width: 390, height: 844 });
    await shown(page.getByRole('button', { name: 'Envoyer la réclamation' })).click();
    await shown(page.getByText('Réclamation transmise')).waitFor();
    await lookAt(harness(), page, 'community-complaint-sent');
    await shown(page.getByText("D'accord", { exact: true })).click();
    const filed = shown(page.getByTestId('reclamation-card').filter({ hasText: 'Casier 12 bloqué' }));
    await filed.waitFor();
    await shown(page.getByRole('radio', { name: 'Toutes (3)' })).waitFor();

    const post = (await serviceRequests(harness().url)).find((request) => request.method === 'POST' && request.path === '/api/reclamations');
    assert.ok(post, 'the complaint was sent');
    assert.match(post.headers['content-type'], /^multipart\/form-data; boundary=/);
    const parts = [...post.body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    assert.deepEqual(parts, ['title', 'description', 'userId', 'isAnonymous', 'file']);
    assert.match(post.body, /Content-Type: image\/png/);
    // The photo is served back and drawn on the new card.
    await filed.locator('img').first().waitFor({ state: 'attached' });
    await lookAt(harness(), page, 'community-complaints-after');
    await page.context().close();
  });

  it('the other states: an empty complaint history, the complaint warnings, an HR decision', async () => {
    const lea = await memberPage(harness(), 'lea.roux@velko.test');
    await lea.getByLabel('Profil', { exact: true }).first().click();
    await shown(lea.getByRole('button', { name: /^Réclamation/ })).click();
    await shown(lea.getByText('Aucune réclamation', { exact: true })).waitFor();
    await lookAt(harness(), lea, 'community-complaints-empty');
    await shown(lea.getByRole('button', { name: 'Déposer une réclamation' })).click();
    await shown(lea.getByRole('button', { name: 'Envoyer la réclamation' })).click();
    await shown(lea.getByText('Champs requis')).waitFor();
    await lookAt(harness(), lea, 'community-complaint-missing');
    await lea.context().close();

    // The administrator's notifications hold an HR request to decide.
    const admin = await harness().newPage();
    await signInAs(admin, 'admin@velko.test');
    await shown(admin.getByRole('button', { name: 'Notifications, non lues' })).click();
    await shown(admin.getByRole('button', { name: 'Accepter' })).waitFor();
    await lookAt(harness(), admin, 'community-notifications-hr');
    await shown(admin.getByRole('button', { name: 'Accepter' })).click();
    await shown(admin.getByText('Demande approuvée avec succès.')).waitFor();
    await shown(admin.getByRole('button', { name: 'Tout marquer comme lu' })).click();
    await shown(admin.getByRole('button', { name: 'Tout marquer comme lu' })).waitFor({ state: 'detached' });
    await lookAt(harness(), admin, 'community-notifications-read');
    // Back on the console, the header's bell has nothing unread left.
    await shown(admin.getByLabel('Retour')).click();
    await shown(admin.getByRole('button', { name: 'Notifications', exact: true })).waitFor();
    await admin.context().close();
  });
});
