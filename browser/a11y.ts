import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** Where each screen's findings are written, beside the screenshots. */
export const A11Y_REPORTS = join(__dirname, '..', 'artifacts', 'a11y');

/** Impacts that fail a test; "moderate" and "minor" are printed only. */
const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

/**
 * Rules that always run and always fail, whatever impact or tags a release of
 * axe-core gives them (it has shipped the first as experimental, off unless
 * asked for): a name must hold the text the element shows, so a voice command
 * that says what it sees reaches it; a region that scrolls must be reachable
 * by the keyboard, or what it hides cannot be read without a pointer.
 */
export const REQUIRED_RULES: readonly string[] = ['label-content-name-mismatch', 'scrollable-region-focusable'];

/**
 * Text and background colours the club's design fixes, which fall short of the
 * contrast rule and are kept on purpose. Only colour-contrast findings whose
 * exact pair is listed here are let through; any other pair fails. Colours are
 * written as axe reports them (lower-case "#rrggbb").
 */
export const DESIGN_COLOUR_PAIRS: readonly { text: string; background: string; where: string }[] = [
  { text: '#3b82f6', background: '#ffffff', where: 'admin tab bar: focused tab tint' },
  { text: '#10b981', background: '#ffffff', where: 'TCP tab bar: focused tab tint' },
  { text: '#ffffff', background: '#f97316', where: 'staff header: "TV" in bold white on orange' },
  { text: '#94a3b8', background: '#ffffff', where: 'staff header: subtitle on the white bar' },
  { text: '#8c735e', background: '#2a221a', where: 'seat picker: a taken place' },
  { text: '#ef4444', background: '#3f1a1a', where: 'planner: "Annuler" in red on its red tint' },
  { text: '#ffffff', background: '#ef4444', where: 'red buttons with white text ("Pointer départ", error alerts, "PROMO")' },
  { text: '#a855f7', background: '#1e1722', where: 'daily plan: "Pas" in its purple on the card\'s own purple tint' },
  { text: '#10b981', background: '#ffffff', where: 'admin clients: "0 MAD" of a client up to date' },
  { text: '#ef4444', background: '#ffffff', where: 'admin clients: "Reste: … MAD" of an unpaid client' },
  { text: '#ffffff', background: '#3b82f6', where: 'admin period calendar: the ends of the period, white on blue' },
];

let axeSource: string | undefined;

function readAxeSource(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * A dialog that is fading out keeps `aria-modal` without its role for the
 * length of its animation; the check looks at the screen once it has settled.
 * A modal under another one (a form under its select sheet or its alert) also
 * loses its role while the upper one is shown, for as long: see isCoveredModal.
 */
async function waitForClosingDialogs(page: Page): Promise<void> {
  // One that stays is a real finding: axe reports it.
  await page
    .waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, null, { timeout: 3000 })
    .catch(() => undefined);
}

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!present) await page.addScriptTag({ content: readAxeSource() });
}

function isDesignPair(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const text = data.fgColor.toLowerCase();
  const background = data.bgColor.toLowerCase();
  return DESIGN_COLOUR_PAIRS.some((pair) => pair.text === text && pair.background === background);
}

/**
 * React Native Web keeps `aria-modal` on a modal covered by another one (a form
 * under its select sheet) and takes only its role off; the covered one is
 * already hidden from screen readers by the open dialog above it. Only that
 * finding, on such an element, is let through.
 */
function isCoveredModal(node: NodeResult): boolean {
  const onlyAriaModal = node.all.concat(node.any, node.none).every((check) => String(check.message ?? '').includes('aria-modal'));
  return onlyAriaModal && /aria-modal="true"/.test(node.html) && !/\srole="/.test(node.html.slice(0, node.html.indexOf('>')));
}

/** The violations that count: design colour pairs taken out of colour-contrast, covered modals out of aria-allowed-attr. */
function countedViolations(results: AxeResults, anOpenDialog: boolean): Result[] {
  return results.violations
    .map((violation) => {
      if (violation.id === 'color-contrast') return { ...violation, nodes: violation.nodes.filter((node) => !isDesignPair(node)) };
      if (violation.id === 'aria-allowed-attr' && anOpenDialog) return { ...violation, nodes: violation.nodes.filter((node) => !isCoveredModal(node)) };
      return violation;
    })
    .filter((violation) => violation.nodes.length > 0);
}

function describeNode(node: NodeResult): string {
  const where = node.target.map(String).join(' > ');
  const why = (node.failureSummary ?? '').split('\n').map((line) => `        ${line.trim()}`).join('\n');
  const html = node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html;
  return `    - ${where}\n      ${html}\n${why}`;
}

/** A readable report: one block per rule, worst first, each node with its element and the reason. */
export function formatViolations(screenName: string, violations: Result[]): string {
  if (violations.length === 0) return `a11y ${screenName}: no violation`;
  const order: ImpactValue[] = ['critical', 'serious', 'moderate', 'minor'];
  const sorted = [...violations].sort((a, b) => order.indexOf(a.impact ?? null) - order.indexOf(b.impact ?? null));
  const blocks = sorted.map(
    (violation) =>
      `  [${violation.impact ?? 'unknown'}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n` +
      `    ${violation.helpUrl}\n${violation.nodes.map(describeNode).join('\n')}`,
  );
  return `a11y ${screenName}: ${violations.length} rule(s) broken\n${blocks.join('\n')}`;
}

/** Runs axe-core on the page as it is shown now and returns what counts, without failing. */
export async function a11yViolations(page: Page, screenName: string): Promise<Result[]> {
  await waitForClosingDialogs(page);
  await injectAxe(page);
  const anOpenDialog = await page.evaluate(() => document.querySelector('[role="dialog"][aria-modal="true"]') !== null);
  const rules = Object.fromEntries(REQUIRED_RULES.map((id) => [id, { enabled: true }]));
  const results = await page.evaluate(async (required) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    return axe.run(document, { resultTypes: ['violations'], rules: required });
  }, rules);
  const violations = countedViolations(results as AxeResults, anOpenDialog);
  mkdirSync(A11Y_REPORTS, { recursive: true });
  const slim = violations.map(({ id, impact, help, nodes }) => ({
    id,
    impact,
    help,
    nodes: nodes.map((node) => ({ target: node.target, html: node.html, summary: node.failureSummary })),
  }));
  writeFileSync(join(A11Y_REPORTS, `${screenName}.json`), `${JSON.stringify(slim, null, 2)}\n`);
  return violations;
}

/**
 * Fails when axe-core finds a critical or serious violation, or one of the
 * required rules broken, on the screen shown now, with a readable report of
 * them; lesser findings are named in one line.
 * Everything it finds is written to artifacts/a11y/<screen>.json.
 */
export async function checkA11y(page: Page, screenName: string): Promise<void> {
  const violations = await a11yViolations(page, screenName);
  const failing = violations.filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? null) || REQUIRED_RULES.includes(violation.id));
  const minor = violations.filter((violation) => !failing.includes(violation));
  if (minor.length > 0) {
    const summary = minor.map((violation) => `${violation.id} [${violation.impact ?? 'unknown'}] ×${violation.nodes.length}`).join(', ');
    console.log(`a11y ${screenName}: also ${summary} (details in artifacts/a11y/${screenName}.json)`);
  }
  if (failing.length > 0) {
    throw new Error(`${formatViolations(screenName, failing)}\n(critical and serious violations fail, and ${REQUIRED_RULES.join(', ')} whatever their impact)`);
  }
}
