/**
 * Community benchmark, in headless Chromium on the built web app, a large case
 * against a small one in the same run:
 *   - a conversation of 2,000 messages against one of 20: how many bubbles an
 *     unchanged reload (the 3000 ms poll) draws again (target 0), and the
 *     main-thread time of one reload, from the poll's request to its drawn reply
 *     (CDP "TaskDuration");
 *   - a notification list of 2,000 against one of 20: from the tap on the home's bell to the
 *     first drawn card, on the first opening (the screen's code loads too) and
 *     on a second one;
 *   - the conversation's first draw (tap on its row to the newest message drawn), and
 *     its scroll from the newest message to the oldest with the CPU slowed 4×:
 *     the long tasks meanwhile;
 *   - both lists jumped to their far end: how many jumps, and how many elements
 *     the screen holds once there.
 * Bubbles are counted through React's own devtools hook: a bubble "drawn again"
 * is a MessageBubble fiber that did work in a commit.
 *
 * `npx tsx bench/community.ts` (after `npm run bench` has built bench/out/app-web;
 * WEB_DIR=dist/web uses the test build instead).
 */
import type { Browser, Page } from 'playwright-core';

import { signInAs, tokenOf } from '../browser/fixture';
import { openConversationFromHome, openNotificationsFromHome } from '../browser/memberTaps';
import { median, ratioFigure, reportFigures, type Figure } from './figures';
import { jumpsToEnd, scrollThrough, type JumpsToEnd, type ScrollThrough } from './listEnds';
import { drawnWhen, TASKS_AND_TAPS } from './pageProbes';
import { openApp, reseed, runBench, runsOr, startService } from './setup';

const RUNS = runsOr(5);
const SIZES = [20, 2000] as const;
const LUCAS_NAME = 'Lucas Martin';

type Run = {
  firstDrawBubbles: number;
  bubblesRedrawn: number;
  bubblesForOneNew: number;
  reloadTaskMs: number;
  firstCardMs: number;
  againCardMs: number;
  conversationDrawMs: number;
  scroll: ScrollThrough;
  notificationJumps: JumpsToEnd;
  conversationJumps: JumpsToEnd;
};

const oldestMessage = 'Message 1 : on se voit à la salle ?';
const newestMessage = (size: number) => `Message ${size} : on se voit à la salle ?`;
const textDrawn = (screenTestId: string, text: string) =>
  `[...document.querySelectorAll('[data-testid="${screenTestId}"] div')].some((element) => element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)} && element.offsetParent !== null)`;

// A stand-in for React's devtools: counts MessageBubble fibers that did work in a commit.
// React keeps two objects per fiber and swaps them when it works on one: a bubble whose
// current object is the one seen at the last commit was not touched; a new object that
// did no work is a memo bail-out. Walking is on while `__walkBubbles` is; counting while
// `__countBubbles` is. Plain string: the page has none of tsx's helpers.
const BUBBLE_COUNTER = `
  (() => {
    const PERFORMED_WORK = 1;
    let commit = 0;
    const seenAt = new WeakMap();
    window.__bubbleRenders = 0;
    window.__countBubbles = false;
    window.__walkBubbles = false;
    const isBubble = (fiber) => {
      const type = fiber.elementType;
      return Boolean(type && (type.displayName === 'MessageBubble' || (type.type && type.type.displayName === 'MessageBubble')));
    };
    const walk = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        if (isBubble(node)) {
          const untouched = seenAt.get(node) === commit - 1;
          seenAt.set(node, commit);
          const worked = node.alternate === null || (node.flags & PERFORMED_WORK) !== 0;
          if (!untouched && worked && window.__countBubbles) window.__bubbleRenders += 1;
        }
        if (node.child) walk(node.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      onCommitFiberRoot(_id, root) {
        if (!window.__walkBubbles) return;
        commit += 1;
        walk(root.current.child);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
      isDisabled: false,
    };
  })();
`;

/** A message of the open conversation, by its whole text (the conversation list under it shows previews too). */
const inConversation = (page: Page, text: string) =>
  page.getByTestId('conversation-screen').getByText(text, { exact: true }).filter({ visible: true });

const isPoll = (url: string) => url.endsWith('/api/messages/u1/u5');

/** Milliseconds from the tap on the home's bell to the first drawn notification card, on the page's clock. */
async function timeToFirstCard(page: Page): Promise<number> {
  await page.evaluate(`
    (() => {
      window.__cardAt = undefined;
      const seen = () => {
        if (window.__cardAt === undefined && document.querySelector('[data-testid="notification-card"]')) window.__cardAt = performance.now();
      };
      new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
    })();
  `);
  await openNotificationsFromHome(page);
  await page.waitForFunction('window.__cardAt !== undefined', null, { timeout: 30_000 });
  return (await page.evaluate('window.__cardAt - window.__tapAt')) as number;
}

async function leave(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).getByRole('button', { name: 'Retour' }).first().click();
  await page.getByTestId(screenId).waitFor({ state: 'detached' });
}

/** Waits for the next poll and for its reply to be drawn; returns the main-thread time it took. */
async function onePoll(page: Page, taskSeconds: () => Promise<number>): Promise<number> {
  await page.waitForRequest((request) => isPoll(request.url()), { timeout: 10_000 });
  const before = await taskSeconds();
  await page.waitForResponse((response) => isPoll(response.url()), { timeout: 10_000 });
  // The reply is parsed, compared and committed within a few frames.
  await page.waitForTimeout(500);
  return ((await taskSeconds()) - before) * 1000;
}

async function measure(browser: Browser, url: string, size: number): Promise<Run> {
  await reseed(url, { conversation: size, notifications: size });
  const page = await openApp(browser, url, [TASKS_AND_TAPS, BUBBLE_COUNTER]);
  const context = page.context();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  try {
    await signInAs(page, 'membre@velko.test');

    const firstCardMs = await timeToFirstCard(page);
    await leave(page, 'notifications-screen');
    const againCardMs = await timeToFirstCard(page);
    // The list's far end: its last card, "Notification N" (the app's own item comes first).
    const notificationJumps = await jumpsToEnd(page, 'notifications-screen', `Notification ${size}`);
    await leave(page, 'notifications-screen');

    // The counter also counts the first draw, which shows it sees the bubbles at all.
    await page.evaluate('window.__bubbleRenders = 0; window.__walkBubbles = true; window.__countBubbles = true;');
    const drawn = page.evaluate(drawnWhen(textDrawn('conversation-screen', newestMessage(size)))) as Promise<number>;
    // The last press is the one on the friend's row.
    await openConversationFromHome(page, LUCAS_NAME);
    const conversationDrawMs = (await drawn) - ((await page.evaluate('window.__tapAt')) as number);
    await inConversation(page, newestMessage(size)).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const firstDrawBubbles = (await page.evaluate('window.__bubbleRenders')) as number;
    await page.evaluate('window.__countBubbles = false; window.__walkBubbles = false;');
    // Polls that bring nothing new: one counted (once the list has drawn the rows around the
    // screen, which it does in batches after the first draw), then one timed without the walks.
    await page.evaluate('window.__walkBubbles = true;');
    await onePoll(page, taskSeconds);
    await page.evaluate('window.__bubbleRenders = 0; window.__countBubbles = true;');
    await onePoll(page, taskSeconds);
    const bubblesRedrawn = (await page.evaluate('window.__bubbleRenders')) as number;
    await page.evaluate('window.__countBubbles = false; window.__walkBubbles = false;');
    const reloadTaskMs = await onePoll(page, taskSeconds);
    await page.evaluate('window.__walkBubbles = true; window.__countBubbles = true;');
    // Against it: Lucas writes once, and the next poll should draw that one bubble alone.
    await fetch(`${url}/api/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenOf(url, 'lucas.martin@velko.test')}` },
      body: JSON.stringify({ senderId: 'u5', receiverId: 'u1', content: 'Un de plus' }),
    });
    await page.evaluate('window.__bubbleRenders = 0;');
    await onePoll(page, taskSeconds);
    await inConversation(page, 'Un de plus').waitFor();
    const bubblesForOneNew = (await page.evaluate('window.__bubbleRenders')) as number;
    await page.evaluate('window.__countBubbles = false; window.__walkBubbles = false;');

    // From the newest message to the oldest, a step a frame, as a phone four times slower would.
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scroll = await scrollThrough(page, 'conversation-screen', oldestMessage);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Opened again, it starts from the newest message: jumps to the oldest.
    await leave(page, 'conversation-screen');
    await leave(page, 'chat-list-screen');
    await openConversationFromHome(page, LUCAS_NAME);
    await inConversation(page, newestMessage(size)).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const conversationJumps = await jumpsToEnd(page, 'conversation-screen', oldestMessage);
    return { firstDrawBubbles, bubblesRedrawn, bubblesForOneNew, reloadTaskMs, firstCardMs, againCardMs, conversationDrawMs, scroll, notificationJumps, conversationJumps };
  } finally {
    await context.close();
  }
}

/** Tasks of 50 ms and more a scroll may hold: "a handful". */
const HANDFUL = 5;
/** Jumps to the far end a long list may need: "a few". */
const FEW_JUMPS = 3;

function scrollFigure(scrolls: ScrollThrough[]): Figure {
  const longest = Math.max(...scrolls.map((one) => one.longestMs));
  const tasks = median(scrolls.map((one) => one.longTasks));
  const reached = scrolls.every((one) => one.reached);
  return {
    figure: 'conversation of 2,000 scrolled from the newest message to the oldest, a step a frame, CPU slowed 4×: tasks ≥ 50 ms (median), longest (of all runs)',
    value: `${reached ? '' : 'oldest NOT reached; '}${tasks} tasks, longest ${longest === 0 ? 'none ≥ 50 ms' : `${longest.toFixed(0)} ms`}`,
    goal: `oldest reached, none > 120 ms, ≤ ${HANDFUL} tasks ≥ 50 ms`,
    met: reached && longest <= 120 && tasks <= HANDFUL,
  };
}

function jumpsFigure(list: string, large: JumpsToEnd[], small: JumpsToEnd[]): Figure {
  const most = Math.max(...large.map((one) => one.jumps));
  const reached = large.every((one) => one.reached);
  const elements = median(large.map((one) => one.elements)) / median(small.map((one) => one.elements));
  return {
    figure: `${list} of 2,000 jumped to the far end: jumps (most of all runs), the screen's elements there against the 20-row case`,
    value: `${reached ? most : `NOT reached in ${most}`} jumps, ${elements.toFixed(2)}× the elements`,
    goal: `≤ ${FEW_JUMPS} jumps, ≤ 1.5×`,
    met: reached && most <= FEW_JUMPS && elements <= 1.5,
  };
}

runBench(async (browser) => {
  const server = await startService();
  try {
    await measure(browser, server.url, SIZES[0]); // warms the server's file cache; not counted
    const runs: Record<number, Run[]> = { 20: [], 2000: [] };
    // Sizes alternate so a slow patch of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) for (const size of SIZES) runs[size].push(await measure(browser, server.url, size));
    const [small, large] = SIZES.map((size) => {
      const list = runs[size];
      return {
        bubbles: Math.max(...list.map((run) => run.bubblesRedrawn)),
        firstBubbles: median(list.map((run) => run.firstDrawBubbles)),
        oneNew: median(list.map((run) => run.bubblesForOneNew)),
        reloadMs: median(list.map((run) => run.reloadTaskMs)),
        firstMs: median(list.map((run) => run.firstCardMs)),
        againMs: median(list.map((run) => run.againCardMs)),
        drawMs: median(list.map((run) => run.conversationDrawMs)),
        scroll: list.map((run) => run.scroll),
        notificationJumps: list.map((run) => run.notificationJumps),
        conversationJumps: list.map((run) => run.conversationJumps),
      };
    });
    const scrolled = (scrolls: ScrollThrough[]) =>
      `${scrolls.every((one) => one.reached) ? 'reached' : 'NOT reached'}; ${median(scrolls.map((one) => one.longTasks))} tasks ≥ 50 ms (median), longest ${Math.max(...scrolls.map((one) => one.longestMs)).toFixed(0)} ms, ${median(scrolls.map((one) => one.totalMs)).toFixed(0)} ms of them`;
    const jumps = (list: JumpsToEnd[]) =>
      `${Math.max(...list.map((one) => one.jumps))} jumps${list.every((one) => one.reached) ? '' : ' (NOT reached)'}, ${median(list.map((one) => one.elements))} elements`;
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');
    console.log('\ncommunity measure | 20 | 2,000 | ratio');
    console.log('--- | --- | --- | ---');
    console.log(`conversation: bubbles drawn by the first draw, median | ${small.firstBubbles} | ${large.firstBubbles} | ${ratio(large.firstBubbles, small.firstBubbles)}`);
    console.log(`conversation: bubbles drawn again by an unchanged reload, most over ${RUNS} runs | ${small.bubbles} | ${large.bubbles} | target 0`);
    console.log(`conversation: bubbles drawn by a reload bringing one new message, median | ${small.oneNew} | ${large.oneNew} | target 1`);
    console.log(`conversation: main-thread time of one reload, median | ${small.reloadMs.toFixed(1)} ms | ${large.reloadMs.toFixed(1)} ms | ${ratio(large.reloadMs, small.reloadMs)}`);
    console.log(`notifications: tap to first drawn card, first opening, median | ${small.firstMs.toFixed(0)} ms | ${large.firstMs.toFixed(0)} ms | ${ratio(large.firstMs, small.firstMs)}`);
    console.log(`notifications: same, second opening, median | ${small.againMs.toFixed(0)} ms | ${large.againMs.toFixed(0)} ms | ${ratio(large.againMs, small.againMs)}`);
    console.log(`conversation: tap to the newest message drawn, median | ${small.drawMs.toFixed(0)} ms | ${large.drawMs.toFixed(0)} ms | ${ratio(large.drawMs, small.drawMs)}`);
    console.log(`conversation: newest to oldest a step a frame, CPU 4× | ${scrolled(small.scroll)} | ${scrolled(large.scroll)} | —`);
    console.log(`notifications: jumps to the last card (most), elements there (median) | ${jumps(small.notificationJumps)} | ${jumps(large.notificationJumps)} | —`);
    console.log(`conversation: jumps to the oldest message (most), elements there (median) | ${jumps(small.conversationJumps)} | ${jumps(large.conversationJumps)} | —`);
    reportFigures(`long conversations and lists, 2,000 rows against 20, medians of ${RUNS}`, [
      ratioFigure("conversation's first draw (tap to the newest message drawn): 2,000 / 20", large.drawMs, small.drawMs, 1.2),
      scrollFigure(large.scroll),
      jumpsFigure('notifications', large.notificationJumps, small.notificationJumps),
      jumpsFigure('conversation (to the oldest message)', large.conversationJumps, small.conversationJumps),
    ]);
  } finally {
    await server.close();
  }
});
