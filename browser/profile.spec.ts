import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { openLogin, serviceRequests, shown, signInBy, signInFromLogin, useHarness } from './fixture';

/**
 * What the QR picture on the screen says, read from the very picture the pass
 * shows at its own resolution. A screenshot of the box scales the 260-point
 * picture down to about 150 pixels, which some codes (it holds a timestamp)
 * do not survive, so the reading would depend on the second the pass was made.
 */
async function readQrCode(page: Page): Promise<string | null> {
  const pixels = await page.evaluate(() => {
    const image = document.querySelector('[aria-label="QR Code du pass"] img');
    if (!(image instanceof HTMLImageElement) || !image.complete || image.naturalWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  });
  return pixels ? (jsQR(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height)?.data ?? null) : null;
}

/** The image view draws the picture once it has arrived from the picture service. */
async function passPictureLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const image = document.querySelector('[aria-label="QR Code du pass"] img');
    if (!(image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0)) return false;
    // The box fades in: a picture read half-faded has too little contrast to decode.
    const modal = image.closest('[aria-modal="true"]');
    return !modal || modal.getAnimations({ subtree: true }).every((animation) => animation.playState !== 'running');
  });
}

describe('profile, check-in and member pass in the browser', () => {
  const harness = useHarness();

  it('a member checks in, shows a pass that decodes to their own id, and signs out', async () => {
    const page = await harness.newPage();
    await openLogin(page);
    await shown(page.getByPlaceholder('Email ou N° de téléphone')).fill('membre@velko.test');
    await shown(page.getByPlaceholder('Mot de passe', { exact: true })).fill('velko2026');
    await shown(page.getByRole('checkbox')).click();
    await signInBy(page, () => shown(page.getByText('Se connecter', { exact: true })).click());

    await page.getByLabel('Profil', { exact: true }).first().click();
    await shown(page.getByText('Camille Laurent')).first().waitFor();
    await shown(page.getByText('8 opérations')).waitFor();
    await shown(page.getByText('HORS LIGNE')).waitFor();
    await harness.shot(page, 'profile');

    await shown(page.getByText('Pointer arrivée', { exact: true })).click();
    await shown(page.getByText('Arrivée Enregistrée')).waitFor();
    await harness.shot(page, 'profile-checked-in');
    await shown(page.getByText('Fermer', { exact: true })).click();
    await shown(page.getByText('PRÉSENT EN SALLE')).waitFor();
    await shown(page.getByText('Pointer départ', { exact: true })).waitFor();
    const checkIns = (await serviceRequests(harness.url)).filter((request) => request.path === '/api/attendance');
    assert.deepEqual(
      checkIns.map((request) => JSON.parse(request.body)),
      [{ name: 'Camille Laurent', role: 'Client', avatarInitials: 'CL', status: 'Accès Autorisé', granted: true, userId: 'u1' }],
    );

    await shown(page.getByText('Mon Pass', { exact: true })).click();
    await shown(page.getByText("Pass d'Accès Membre")).waitFor();
    await passPictureLoaded(page);
    await harness.shot(page, 'member-pass');
    const text = await readQrCode(page);
    assert.ok(text, 'the QR picture on screen decodes');
    const pass = JSON.parse(text);
    assert.deepEqual(Object.keys(pass), ['id', 'name', 'role', 'studio', 'code', 'ts']);
    assert.equal(pass.id, 'u1');
    assert.equal(pass.name, 'Camille Laurent');
    assert.equal(pass.studio, 'Velko Casablanca');
    const pictureRequests = (await serviceRequests(harness.url)).filter((request) => request.path === '/v1/create-qr-code/');
    assert.ok(pictureRequests.length > 0, 'the picture came from the QR picture service');
    assert.ok(pictureRequests.every((request) => request.headers.authorization === undefined), 'no session token goes to it');
    await shown(page.getByText('Fermer', { exact: true })).click();

    await page.getByLabel('Menu', { exact: true }).click();
    await shown(page.getByText('Déconnexion', { exact: true })).click();
    await openLogin(page);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user')), null);
    assert.equal(await shown(page.getByPlaceholder('Email ou N° de téléphone')).inputValue(), 'membre@velko.test');
    assert.equal(await shown(page.getByPlaceholder('Mot de passe', { exact: true })).inputValue(), 'velko2026');

    // Presence lives on the phone only and goes with the session: a new sign-in starts off it.
    await signInBy(page, () => shown(page.getByText('Se connecter', { exact: true })).click());
    await page.getByLabel('Profil', { exact: true }).first().click();
    await shown(page.getByText('HORS LIGNE')).waitFor();
    await page.context().close();
  });

  it('a coach sees the HR banner and is staff on the pass', async () => {
    const page = await harness.newPage();
    await openLogin(page);
    await signInFromLogin(page, 'coach@velko.test');

    await page.getByLabel('Profil', { exact: true }).first().click();
    await shown(page.getByText('Espace RH')).waitFor();
    await shown(page.getByText('Coach', { exact: true })).waitFor();
    await shown(page.getByText('Mon Pass', { exact: true })).click();
    await passPictureLoaded(page);
    const text = await readQrCode(page);
    assert.ok(text, 'the QR picture on screen decodes');
    assert.deepEqual({ id: JSON.parse(text).id, role: JSON.parse(text).role }, { id: 'u2', role: 'Staff' });
    await shown(page.getByText('Fermer', { exact: true })).click();

    await shown(page.getByText('Espace RH')).click();
    await shown(page.getByText('Ressources Humaines', { exact: true })).waitFor();
    await page.context().close();
  });
});
