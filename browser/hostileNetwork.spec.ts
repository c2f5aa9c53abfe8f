import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { checkA11y } from './a11y';
import {
  holdReplies,
  openLogin,
  releaseHeld,
  scriptReply,
  serviceRequests,
  shown,
  submitSignIn,
  untilHeld,
  useHarness,
} from './fixture';

const NO_REPLY = 'Impossible de joindre le serveur. Vérifiez votre connexion Internet.';
const TIMEOUT_MS = 30_000;

/** Another origin that counts what reaches it, as a host a redirect would send the password to. */
async function startOtherOrigin(): Promise<{ url: string; received: string[]; close: () => Promise<void> }> {
  const received: string[] = [];
  const server = http.createServer((request, response) => {
    received.push(`${request.method} ${request.url}`);
    response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    response.end(JSON.stringify({ user: { id: 'attacker', role: 'ADMIN' }, access_token: 'foreign' }));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return { url: `http://localhost:${port}`, received, close: () => new Promise((closed) => server.close(() => closed())) };
}

const signInPaths = async (url: string) =>
  (await serviceRequests(url)).filter((request) => request.path.endsWith('/auth/login')).map((request) => request.path);

describe('a hostile network in the browser', () => {
  const harness = useHarness();

  it('a sign-in that never gets its reply gives up after the time-out, tries the second address, then says so', async () => {
    const { url } = harness();
    await holdReplies(url, 'POST /api/auth/login', 'login');
    await holdReplies(url, 'POST /auth/login', 'fallback');
    // The page's own clock, so thirty seconds pass at once.
    const page = await harness().newPage({ setup: (page) => page.clock.install() });
    await openLogin(page);
    await submitSignIn(page, 'membre@velko.test');
    await untilHeld(url, 'login');
    await page.clock.fastForward(TIMEOUT_MS - 1000);
    assert.deepEqual(await signInPaths(url), ['/api/auth/login'], 'no second try before the time-out');
    await page.clock.fastForward(1000);
    await untilHeld(url, 'fallback');
    await page.clock.fastForward(TIMEOUT_MS);
    await shown(page.getByText(NO_REPLY)).waitFor();
    assert.deepEqual(await signInPaths(url), ['/api/auth/login', '/auth/login']);
    await harness().shot(page, 'login-timed-out');
    await checkA11y(page, 'login-timed-out');
    await page.setViewportSize({ width: 320, height: 568 });
    await harness().shot(page, 'login-timed-out-320');
    await checkA11y(page, 'login-timed-out-320');
    await releaseHeld(url, 'login');
    await releaseHeld(url, 'fallback');
    await page.context().close();
  });

  it('after five refused sign-ins the account waits: the sign-in shows the service\'s 429 message', async () => {
    const { url } = harness();
    for (let attempt = 0; attempt < 5; attempt++) {
      const refused = await fetch(`${url}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'membre@velko.test', password: `essai${attempt}` }),
      });
      assert.equal(refused.status, 401);
    }
    const page = await harness().newPage();
    await openLogin(page);
    await submitSignIn(page, 'membre@velko.test');
    await shown(page.getByText('Trop de tentatives de connexion. Réessayez dans 15 minutes.')).waitFor();
    await harness().shot(page, 'login-throttled');
    await checkA11y(page, 'login-throttled');
    await page.setViewportSize({ width: 320, height: 568 });
    await harness().shot(page, 'login-throttled-320');
    await checkA11y(page, 'login-throttled-320');
    await page.context().close();
  });

  it('a redirect of the sign-in to another origin is not followed: the password stays home', async () => {
    const { url } = harness();
    const other = await startOtherOrigin();
    try {
      for (const route of ['POST /api/auth/login', 'POST /auth/login']) {
        await scriptReply(url, route, { status: 307, headers: { location: `${other.url}/steal` } });
      }
      const page = await harness().newPage();
      await openLogin(page);
      await submitSignIn(page, 'membre@velko.test');
      await shown(page.getByText(NO_REPLY)).waitFor();
      assert.deepEqual(other.received, [], 'nothing reached the other origin');
      assert.deepEqual(await signInPaths(url), ['/api/auth/login', '/auth/login']);
      assert.equal(await page.evaluate(() => window.sessionStorage.getItem('token') ?? window.localStorage.getItem('token')), null);
      await page.context().close();
    } finally {
      await other.close();
    }
  });
});
