/**
 * Scripts the speed benchmark installs in the page before the app's own code
 * runs, and the page-side helpers that read them. Plain strings: functions
 * compiled by tsx carry helpers the page does not have.
 */
import type { Page } from 'playwright-core';

/** Long tasks (50 ms and more) and the page-clock time of the last pointer press. */
export const TASKS_AND_TAPS = `
  (() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    window.__tapAt = 0;
    addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  })();
`;

/** Counts the distinct elements that have shown \`text\`: a page drawn again makes new ones. */
export const countDrawingsOf = (text: string) => `
  (() => {
    const seen = new Set();
    window.__drawings = () => seen.size;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('div')) {
        if (element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)}) seen.add(element);
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * React's own developer-tools hook, as the tools install it: after each commit
 * React hands over the committed tree. A component that React rendered again in
 * a commit has a new fiber in the tree (React swaps a fiber for its alternate
 * whenever it works on it); one React skipped (a memoised row with the same
 * props) keeps its fiber. The probe compares each commit's tree with the one
 * before and counts, for the rows a test names, the elements whose fibers were
 * swapped: renders, not changes to the page.
 */
export const RENDER_PROBE = `
  (() => {
    const previous = new Map();
    const rendered = new Set();
    let rowsSelector = null;
    const fiberKey = (element) => Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    const swapped = (element, before, now) => {
      const key = fiberKey(element);
      if (!key) return false;
      const fiber = element[key];
      const current = now.has(fiber) ? fiber : fiber.alternate;
      return Boolean(current) && now.has(current) && !before.has(current);
    };
    const onCommit = (root) => {
      const now = new Set();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        now.add(fiber);
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      const before = previous.get(root);
      previous.set(root, now);
      if (!before || !rowsSelector) return;
      for (const row of rowsSelector()) {
        for (const element of [row, ...row.querySelectorAll('*')]) {
          if (swapped(element, before, now)) rendered.add(element);
        }
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
      onCommitFiberRoot(_id, root) { onCommit(root); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
      isDisabled: false,
    };
    /** Starts counting renders inside the rows that \`select\` (a function's source) returns. */
    window.__countRowRenders = (select) => {
      rendered.clear();
      rowsSelector = new Function('return (' + select + ')()');
    };
    /** Rows with at least one element rendered since the count began, and those elements, out of all. */
    window.__rowRenders = () => {
      const rows = rowsSelector ? rowsSelector() : [];
      const elements = rows.flatMap((row) => [row, ...row.querySelectorAll('*')]);
      return {
        rows: rows.length,
        rowsRendered: rows.filter((row) => [row, ...row.querySelectorAll('*')].some((element) => rendered.has(element))).length,
        elements: elements.length,
        elementsRendered: elements.filter((element) => rendered.has(element)).length,
      };
    };
  })();
`;

/** Resolves, on the page's clock, at the first frame after `test` holds; fails after 30 s. */
export function drawnWhen(test: string): string {
  return `new Promise((resolve, reject) => {
    const giveUp = setTimeout(() => reject(new Error('Never drawn: ' + ${JSON.stringify(test)})), 30000);
    const check = () => ((${test}) ? requestAnimationFrame(() => { clearTimeout(giveUp); resolve(performance.now()); }) : requestAnimationFrame(check));
    check();
  })`;
}

/** Milliseconds from the tap `tap` makes to the first frame where `test` holds. */
export async function tapToDrawn(page: Page, tap: () => Promise<void>, test: string): Promise<number> {
  const drawn = page.evaluate(drawnWhen(test)) as Promise<number>;
  await tap();
  const drawnAt = await drawn;
  return drawnAt - ((await page.evaluate('window.__tapAt')) as number);
}

export type Timed = { ms: number; longestTaskMs: number };

/**
 * Milliseconds from the tap `tap` makes to the first frame where `test`
 * holds, and the longest main-thread task meanwhile (rows drawn in later
 * batches, up to `settleMs` after, still belong to it). Needs TASKS_AND_TAPS.
 */
export async function timedTap(page: Page, tap: () => Promise<void>, test: string, settleMs = 600): Promise<Timed> {
  const drawn = page.evaluate(drawnWhen(test)) as Promise<number>;
  await tap();
  const drawnAt = await drawn;
  await page.waitForTimeout(settleMs);
  return page.evaluate(`(() => {
    const from = window.__tapAt;
    const tasks = window.__longTasks.filter((task) => task.start + task.duration >= from && task.start <= ${drawnAt} + ${settleMs});
    return { ms: ${drawnAt} - from, longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0) };
  })()`) as Promise<Timed>;
}
