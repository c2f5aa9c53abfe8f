import { chromium, type Browser } from 'playwright-core';

/**
 * Milliseconds from navigation start until `text` is first in the page, taken by
 * an observer installed before any of the page's scripts run.
 */
async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A plain string: functions compiled by tsx carry helpers the page does not have.
  await page.addInitScript(`
    (() => {
      const wanted = ${JSON.stringify(text)};
      const record = () => {
        if (window.__firstText !== undefined) return;
        if (document.body && document.body.innerText.includes(wanted)) window.__firstText = performance.now();
      };
      new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  await context.close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median time to `text` for each address, the runs interleaved (a, b, a, b…) so a
 * busy moment of the machine weighs on both alike.
 */
export async function medianTimesToText(
  executablePath: string,
  urls: string[],
  text: string,
  runs = 7,
): Promise<number[]> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    for (const url of urls) await timeToText(browser, url, text); // warm the server's file cache, not measured
    const times = urls.map(() => [] as number[]);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) times[index].push(await timeToText(browser, url, text));
    }
    return times.map(median);
  } finally {
    await browser.close();
  }
}
