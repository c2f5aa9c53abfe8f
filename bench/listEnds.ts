/**
 * Page-side probes for long lists, used by the community benchmark: how many
 * jumps take a list to its far end, and a scroll from one end to the other a
 * step per frame. Plain strings: functions compiled by tsx carry helpers the
 * page does not have. Both find the screen's scrolling element themselves and
 * start from where the screen opened: a list that opens at its top goes down,
 * one that opens at its bottom (or an inverted one, whose scroll runs the other
 * way) goes the other way, so the probe does not depend on how the list is built.
 */
import type { Page } from 'playwright-core';

const FIND_SCROLLER = `
  const screen = document.querySelector(SCREEN);
  if (!screen) throw new Error('No screen ' + SCREEN);
  const scroller = [...screen.querySelectorAll('div')].find((element) => {
    const style = getComputedStyle(element);
    return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10;
  });
  if (!scroller) throw new Error('No scrolling list in ' + SCREEN);
  const goesDown = scroller.scrollTop < 1;
  const inView = () => {
    const box = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('div')].some((element) => {
      if (element.childElementCount !== 0 || element.textContent !== TARGET) return false;
      const rect = element.getBoundingClientRect();
      return rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom;
    });
  };
`;

const withNames = (screenTestId: string, target: string) =>
  `const SCREEN = ${JSON.stringify(`[data-testid="${screenTestId}"]`)}; const TARGET = ${JSON.stringify(target)};`;

export type JumpsToEnd = { jumps: number; reached: boolean; elements: number };

/**
 * Jumps the list of `screenTestId` to its far end (scrollTop to the end of what
 * is laid out) until `target`'s text is in view, waiting `settleMs` after each
 * jump for the list to draw; gives up after `limit` jumps. `elements`: the
 * screen's elements once there.
 */
export function jumpsToEnd(page: Page, screenTestId: string, target: string, limit = 40, settleMs = 300): Promise<JumpsToEnd> {
  return page.evaluate(`(async () => {
    ${withNames(screenTestId, target)}
    ${FIND_SCROLLER}
    const settle = () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), ${settleMs}));
    let jumps = 0;
    while (!inView() && jumps < ${limit}) {
      scroller.scrollTop = goesDown ? scroller.scrollHeight : 0;
      jumps += 1;
      await settle();
    }
    return { jumps, reached: inView(), elements: screen.querySelectorAll('*').length };
  })()`) as Promise<JumpsToEnd>;
}

export type ScrollThrough = { reached: boolean; frames: number; longTasks: number; over120: number; longestMs: number; totalMs: number };

/**
 * Scrolls the list `stepPx` a frame toward its far end until `target` is in
 * view, or until the list has not moved for 60 frames, or after `maxFrames`;
 * the long tasks (50 ms and more) meanwhile. Needs TASKS_AND_TAPS.
 */
export function scrollThrough(page: Page, screenTestId: string, target: string, stepPx = 330, maxFrames = 4000): Promise<ScrollThrough> {
  return page.evaluate(`new Promise((resolve) => {
    ${withNames(screenTestId, target)}
    ${FIND_SCROLLER}
    const startedAt = performance.now();
    let frames = 0;
    let still = 0;
    let last = scroller.scrollTop;
    const finish = (reached) => {
      const tasks = window.__longTasks.filter((task) => task.start + task.duration >= startedAt);
      resolve({
        reached,
        frames,
        longTasks: tasks.length,
        over120: tasks.filter((task) => task.duration > 120).length,
        longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
        totalMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      });
    };
    const step = () => {
      frames += 1;
      if (inView()) return setTimeout(() => finish(true), 500);
      scroller.scrollTop += goesDown ? ${stepPx} : -${stepPx};
      still = Math.abs(scroller.scrollTop - last) < 1 ? still + 1 : 0;
      last = scroller.scrollTop;
      if (still >= 60 || frames >= ${maxFrames}) return finish(inView());
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<ScrollThrough>;
}
