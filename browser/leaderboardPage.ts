import type { Page } from 'playwright-core';

import { openRouteInApp } from './openRouteInApp';

/**
 * Opens "ClientLeaderboard" from the signed-in tabs, as a tap on a card that links
 * to it would (those screens are not in the app yet). Resolves to the page's clock
 * at the moment of the navigation.
 */
export function openLeaderboard(page: Page, fromTab = 'Profil'): Promise<number> {
  return openRouteInApp(page, fromTab, 'ClientLeaderboard');
}

/** Rows of the list card the page has drawn right now (the list draws only what is near the screen). */
export function drawnRows(page: Page): Promise<number> {
  return page.locator('[data-testid="leaderboard-row"]').count();
}

export async function seedLeaderboard(url: string, count: number): Promise<void> {
  const reply = await fetch(`${url}/__fake/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'leaderboard', count }),
  });
  if (!reply.ok) throw new Error(`seed failed: ${reply.status}`);
}
