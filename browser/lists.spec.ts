import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { scriptReply, seedService, shotAtPhoneSizes, shown, signInAs, useHarness } from './fixture';
import { openConversationFromHome } from './memberTaps';

const messageText = (n: number) => `Message ${n} : on se voit à la salle ?`;

/** Whether the element is drawn and at least partly inside the window. */
async function inView(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight && getComputedStyle(element).visibility !== 'hidden';
  });
}

/** Where the scrolling element inside `area` stands: how far it has scrolled, and how long its content is. */
function scrollPosition(area: Locator): Promise<string> {
  return area.evaluate((element) => {
    const scrolling = [element, ...element.querySelectorAll('*')].filter((child) => child.scrollHeight > child.clientHeight);
    return scrolling.map((child) => `${child.scrollTop}/${child.scrollHeight}`).join(' ');
  });
}

/**
 * Turns the mouse wheel over `area`, `deltaY` a turn, until `target` is in view; fails after `ms`.
 * Once a turn no longer moves the list and its content stays as long, it stops turning and waits:
 * the page draws the rows a scroll reached only once the input rests, and with every spec file's
 * browser running at once that takes a few seconds.
 */
async function wheelUntilInView(page: Page, area: Locator, target: Locator, deltaY: number, ms = 15_000): Promise<void> {
  const box = await area.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + ms;
  let position = '';
  while (Date.now() < until) {
    if (await inView(target)) return;
    const before = position;
    position = await scrollPosition(area);
    if (position === before) {
      await page.waitForTimeout(250);
      continue;
    }
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(120);
  }
  assert.ok(await inView(target), `the row was reached by scrolling (the list stands at ${position})`);
}

/** Polls until `target` is in view; fails after `ms`. */
async function untilInView(page: Page, target: Locator, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while (!(await inView(target))) {
    assert.ok(Date.now() < until, 'the row came into view');
    await page.waitForTimeout(50);
  }
}

/** How opaque the element is drawn, its ancestors' opacity included. */
async function drawnOpacity(locator: Locator): Promise<number> {
  return locator.first().evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/** Polls until `target` is fully opaque (a bubble's entry has ended); fails after `ms`. */
async function untilOpaque(page: Page, target: Locator, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while ((await drawnOpacity(target)) < 1) {
    assert.ok(Date.now() < until, 'the bubble ended fully drawn');
    await page.waitForTimeout(50);
  }
}

/** The numbers of the seeded messages, in the order the page holds them. */
async function messageNumbersInPageOrder(page: Page): Promise<number[]> {
  return shown(page.getByTestId('message-list'))
    .first()
    .evaluate((list) =>
      [...list.querySelectorAll('div')]
        .filter((element) => element.childElementCount === 0)
        .map((element) => /^Message (\d+) : /.exec(element.textContent ?? '')?.[1])
        .filter((number): number is string => number !== undefined)
        .map(Number),
    );
}

const ascending = (numbers: number[]) => numbers.every((number, index) => index === 0 || number > numbers[index - 1]);

/** Seven courses today (UTC calendar day, as the programme reads it), none tomorrow. */
function coursesOfToday(): object[] {
  const today = new Date().toISOString().slice(0, 10);
  return ['07:00', '08:30', '10:00', '12:15', '14:00', '17:30', '19:45'].map((time, index) => ({
    id: 100 + index,
    title: `Séance ${index + 1}`,
    startTime: `${today}T${time}:00`,
    duration: 45,
    room: 'Salle A',
    trainerName: 'Julien',
    registeredCount: index,
    maxCapacity: 12,
  }));
}

async function openConversationWithLucas(page: Page): Promise<Locator> {
  await openConversationFromHome(page, 'Lucas Martin');
  const list = shown(page.getByTestId('message-list')).first();
  await list.waitFor();
  return list;
}

describe('long lists in the browser, with the home bell shaking under them', () => {
  const harness = useHarness();

  it("today's seven cards all draw, and a conversation of 40 scrolls back to its first message", async () => {
    await scriptReply(harness.url, 'GET /api/courses', { body: coursesOfToday() });
    await scriptReply(harness.url, 'GET /api/appointments', { body: [] });
    await seedService(harness.url, 'conversation', 40);
    const page = await harness.newPage();
    await signInAs(page, 'membre@velko.test');
    // Camille has unread notifications: the bell shakes on the home, which stays mounted under the rest.
    await shown(page.getByTestId('notification-dot')).waitFor();

    await page.getByLabel('Progrès', { exact: true }).first().click();
    const today = shown(page.getByTestId('today-screen'));
    await today.getByTestId('programme-c_100').waitFor();
    const last = today.getByTestId('programme-c_106');
    await wheelUntilInView(page, today, last, 400);
    await last.getByText('Séance 7').waitFor();
    await shotAtPhoneSizes(harness(), page, 'lists-today-last-card');

    await page.getByLabel('Accueil', { exact: true }).first().click();
    const list = await openConversationWithLucas(page);
    await untilInView(page, list.getByText(messageText(40), { exact: true }));
    // The bubbles the conversation opens with fade in, and end fully drawn.
    await untilOpaque(page, list.getByText(messageText(40), { exact: true }));
    await wheelUntilInView(page, list, list.getByText(messageText(1), { exact: true }), -600);
    assert.equal(await drawnOpacity(list.getByText(messageText(1), { exact: true })), 1, 'a bubble scrolled to is drawn plain');
    const numbers = await messageNumbersInPageOrder(page);
    assert.ok(numbers.includes(1) && ascending(numbers), `oldest first in the page: ${numbers.join(', ')}`);
    await shotAtPhoneSizes(harness(), page, 'lists-conversation-first-message', checkA11y);
    await page.context().close();
  });

  it('a message sent while scrolled up in a conversation of 60 comes into view, after the others in the page', async () => {
    await seedService(harness.url, 'conversation', 60);
    const page = await harness.newPage();
    await signInAs(page, 'membre@velko.test');
    const list = await openConversationWithLucas(page);
    await untilInView(page, list.getByText(messageText(60), { exact: true }));
    await wheelUntilInView(page, list, list.getByText(messageText(40), { exact: true }), -500);
    assert.equal(await inView(list.getByText(messageText(60), { exact: true })), false, 'the newest message is out of view');

    await shown(page.getByLabel('Message', { exact: true })).fill('Je suis en route');
    await shown(page.getByRole('button', { name: 'Envoyer' })).click();
    await untilInView(page, list.getByText('Je suis en route', { exact: true }));
    await page.waitForResponse((response) => response.url().endsWith('/api/messages/u1/u5') && response.request().method() === 'GET');
    await untilInView(page, list.getByText('Je suis en route', { exact: true }));

    // In the page the bubbles read oldest to newest, the one just sent last.
    const order = await list.evaluate((element) => [...element.querySelectorAll('div')].filter((div) => div.childElementCount === 0).map((div) => div.textContent ?? ''));
    const texts = order.filter((text) => text === 'Je suis en route' || /^Message \d+ : /.test(text));
    assert.equal(texts.at(-1), 'Je suis en route');
    assert.ok(ascending(texts.slice(0, -1).map((text) => Number(/^Message (\d+)/.exec(text)?.[1]))), texts.join(' | '));
    await shotAtPhoneSizes(harness(), page, 'lists-conversation-sent');
    await page.context().close();
  });
});
