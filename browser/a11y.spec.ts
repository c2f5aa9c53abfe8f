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

  // A row that scrolls sideways, wider than its box.
  const row = (attributes: string) =>
    `<div ${attributes} style="width:120px;overflow-x:auto;white-space:nowrap"><p>Valable 7 jours, à utiliser avant 2027, en salle</p></div>`;
  for (const [name, body, broken] of [
    ['a button named apart from what it shows', '<button aria-label="Ouvrir le classement">Top du Mois</button>', 'label-content-name-mismatch'],
    ['a button named by what it shows, then more', '<button aria-label="Top du Mois, Découvrez le classement">Top du Mois</button>', undefined],
    ['a region that scrolls and nothing in it takes the focus', row(''), 'scrollable-region-focusable'],
    ['a named region that scrolls and takes the focus', row('role="region" aria-label="Mes Offres Activées" tabindex="0"'), undefined],
  ] as const) {
    it(`${name} ${broken ? `fails on ${broken}` : 'passes'}`, async () => {
      const page = await pageWith(body);
      const check = checkA11y(page, `a11y-selftest-required-${broken ?? "kept"}-${body.length}`);
      // The report's block for the rule: "[serious] <rule>: <help>".
      if (broken) await assert.rejects(check, new RegExp(`\\] ${broken}: `));
      else await check;
      await page.close();
    });
  }

  it('passes a clean page', async () => {
    const page = await pageWith('<h1>Connectez-vous</h1><button>Se connecter</button>');
    await checkA11y(page, 'a11y-selftest-clean');
    await page.close();
  });
});
