import type { Page } from 'playwright-core';

import { openLeaderboardFromHome } from './memberTaps';

/**
 * Opens "ClientLeaderboard" as a member does, with the home's "Top du Mois"
 * card. Resolves to the page's clock at the tap.
 */
export function openLeaderboard(page: Page): Promise<number> {
  return openLeaderboardFromHome(page);
}

/** Rows of the list card the page has drawn right now (the list draws only what is near the screen). */
export function drawnRows(page: Page): Promise<number> {
  return page.locator('[data-testid="leaderboard-row"]').count();
}

