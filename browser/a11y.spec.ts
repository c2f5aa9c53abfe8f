import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkA11y } from './a11y';
import { useHarness } from './fixture';

/** The check on hand-written pages, so what it lets through is pinned down. */
describe('checkA11y', () => {
  const harness = useHarness();
  const pageWith = async (body: string) => {
    const page = await harness().browser.newPage();
    await page.setContent(`<!doctype html><html lang="fr"><head><title>Tavrin</title></head><body><main>${body}</main></body></html>`);
    return page;
  };

  it('fails on a critical violation and names the rule and the element', async () => {
    const page = await pageWith('<div role="checkbox" tabindex="0">Se souvenir de moi</div>');
    await assert.rejects(checkA11y(page, 'a11y-selftest-critical'), /aria-required-attr[\s\S]*role="checkbox"/);
    await page.close();
  });

  for (const [name, text, background, passes] of [
    ['a pair the design fixes (white on orange)', '#ffffff', '#f97316', true],
    ['any other pair short of contrast', '#ffffff', '#fb923c', false],
  ] as const) {
    it(`colour contrast: ${name} ${passes ? 'passes' : 'fails'}`, async () => {
      const page = await pageWith(`<p style="color:${text};background:${background};font-size:14px">TV</p>`);
      const check = checkA11y(page, `a11y-selftest-contrast-${passes}`);
      if (passes) await check;
      else await assert.rejects(check, /color-contrast/);
      await page.close();
    });
  }

  it('passes a clean page', async () => {
    const page = await pageWith('<h1>Connectez-vous</h1><button>Se connecter</button>');
    await checkA11y(page, 'a11y-selftest-clean');
    await page.close();
  });
});
