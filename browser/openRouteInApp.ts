import type { Page } from 'playwright-core';

/**
 * Test-only way to a state no tap reaches: opens a route of the running app
 * with parameters (or none). In the browser tests its one use is the member's
 * assessment view opened without an assessment, which the app itself never does
 * (the statistics open it with the assessment tapped); everything a tap can
 * reach is reached by taps, in the benchmarks too.
 *
 * The app exposes nothing for this on purpose. The helper finds the navigation
 * object React Navigation hands to the tab bar, by walking React's own fiber
 * tree up from the tab button labelled `fromTab`, and calls `navigate` on it; a
 * route the tab navigator does not hold goes up to the root stack, as in the
 * app. It depends on React DOM's internal "__reactFiber$" keys, so it belongs
 * in browser tests only.
 */
export async function openRouteInApp(page: Page, fromTab: string, route: string, params?: unknown): Promise<void> {
  await page.getByLabel(fromTab, { exact: true }).first().waitFor();
  await page.evaluate(
    ({ fromTab, route, params }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      const element = document.querySelector(`[aria-label="${fromTab}"]`);
      if (!element) throw new Error(`No element labelled ${fromTab}`);
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      if (!fiberKey) throw new Error('No React fiber on the element');
      for (let fiber = (element as unknown as Record<string, Fiber>)[fiberKey]; fiber; fiber = fiber.return as Fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          (navigation.navigate as (name: string, params: unknown) => void)(route, params);
          return;
        }
      }
      throw new Error('No navigation object above the element');
    },
    { fromTab, route, params },
  );
}
