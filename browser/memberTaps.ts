import type { Page } from 'playwright-core';

/**
 * The ways a member reaches the shared routes by tapping, as the app offers
 * them: the home's cards, the today dashboard's buttons, the statistics' list.
 */

const shownOnly = { visible: true } as const;

/** A tab of the member or coach bar, by its French name ("Accueil", "Progrès"...). */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).first().click();
}

/**
 * The home's "Top du Mois" card to the leaderboard. Resolves to the page's
 * clock at the tap, for timings.
 */
export async function openLeaderboardFromHome(page: Page): Promise<number> {
  await openTab(page, 'Accueil');
  const card = page.getByTestId('leaderboard-card').filter(shownOnly);
  await card.scrollIntoViewIfNeeded();
  const at = (await page.evaluate('performance.now()')) as number;
  await card.click();
  return at;
}

/** The home's bell to the notifications. */
export async function openNotificationsFromHome(page: Page): Promise<void> {
  await openTab(page, 'Accueil');
  await page.getByTestId('home-page').getByTestId('bell-button').filter(shownOnly).click();
}

/**
 * The home's "Messages" button to the conversation list, then the row of the
 * friend named `friendName` to the conversation.
 */
export async function openConversationFromHome(page: Page, friendName: string): Promise<void> {
  await openTab(page, 'Accueil');
  await page.getByTestId('home-page').getByTestId('chat-button').filter(shownOnly).click();
  await page.getByTestId('conversation-row').filter(shownOnly).filter({ hasText: friendName }).click();
}

/** The today dashboard's "Cours" to the planner's courses ("Mes cours"). */
export async function openCoursesFromToday(page: Page): Promise<void> {
  await openTab(page, 'Progrès');
  await page.getByTestId('today-screen').filter(shownOnly).getByRole('button', { name: 'Cours', exact: true }).click();
}

/** The home's card of the event titled `title` to its page. */
export async function openEventFromHome(page: Page, title: string): Promise<void> {
  await openTab(page, 'Accueil');
  const card = page.getByTestId('event-row').filter(shownOnly).getByRole('button').filter({ hasText: title });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** The statistics' first assessment card holding `text` (its objective, date or coach) to the assessment view. */
export async function openBilanFromStats(page: Page, text: string): Promise<void> {
  await openTab(page, 'Statistiques');
  const card = page.getByTestId('stats-screen').filter(shownOnly).getByTestId('bilan-card').filter({ hasText: text }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
}
