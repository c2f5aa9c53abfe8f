import type { Page } from 'playwright-core';

/** Sign-in from the welcome page, as a member would. */
export async function signInAsMember(page: Page): Promise<void> {
  await page.getByText('Steps Taken').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByPlaceholder('Email ou N° de téléphone').fill('membre@velko.test');
  await page.getByPlaceholder('Mot de passe').fill('velko2026');
  await page.getByText('Se connecter', { exact: true }).click();
  await page.getByLabel('Profile', { exact: true }).first().waitFor();
}

/**
 * Opens "ClientLeaderboard" from the signed-in tabs. The screens that link to it
 * (the home card, the notifications) are not in the app yet, so this calls
 * `navigate` on the navigation object React Navigation gives the tab bar, found
 * by walking React's fiber tree up from the tab button: the same navigation a
 * tap on such a card makes, with nothing added to the app for it. It relies on
 * React DOM's internal "__reactFiber$" keys, so it lives here only, and gives
 * way to a real tap once an opening screen exists. Resolves to the page's
 * `performance.now()` at the moment `navigate` was called.
 */
export async function openLeaderboard(page: Page, fromTab = 'Profile'): Promise<number> {
  // The page's own clock at the moment of the navigation, for timings.
  return page.evaluate((label) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
    const element = document.querySelector(`[aria-label="${label}"]`);
    if (!element) throw new Error(`No element labelled ${label}`);
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    if (!fiberKey) throw new Error('No React fiber on the element');
    for (let fiber: Fiber | null = (element as unknown as Record<string, Fiber>)[fiberKey]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        const at = performance.now();
        (navigation.navigate as (name: string) => void)('ClientLeaderboard');
        return at;
      }
    }
    throw new Error('No navigation object above the element');
  }, fromTab);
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
