import type { Browser } from 'playwright-core';

import { newPhonePage } from '../browser/harness';
import { median } from './figures';

/**
 * Milliseconds from navigation start until `text` is first in the page, taken by
 * an observer installed before any of the page's scripts run, with the CPU
 * slowed `cpuSlowdown` times (CDP) from before the navigation. The text must be
 * drawn (`innerText`, which lays the page out); the observer asks for that only
 * once the text is in the page at all, so it adds no layout of its own to every
 * change before.
 */
async function timeToText(browser: Browser, url: string, text: string, cpuSlowdown: number): Promise<number> {
  const page = await newPhonePage(browser);
  // A plain string: functions compiled by tsx carry helpers the page does not have.
  await page.addInitScript(`
    (() => {
      const wanted = ${JSON.stringify(text)};
      const record = () => {
        if (window.__firstText !== undefined) return;
        if (document.body && document.body.textContent.includes(wanted) && document.body.innerText.includes(wanted)) window.__firstText = performance.now();
      };
      new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
  if (cpuSlowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  await page.context().close();
  return ms;
}

/**
 * Median time to `text` for each address, the runs interleaved (a, b, a, b…) so a
 * busy moment of the machine weighs on both alike.
 */
export async function medianTimesToText(browser: Browser, urls: string[], text: string, { runs = 7, cpuSlowdown = 1 } = {}): Promise<number[]> {
  for (const url of urls) await timeToText(browser, url, text, cpuSlowdown); // warms the server's file cache, not measured
  const measured = urls.map(() => [] as number[]);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, url] of urls.entries()) measured[index].push(await timeToText(browser, url, text, cpuSlowdown));
  }
  return measured.map(median);
}
