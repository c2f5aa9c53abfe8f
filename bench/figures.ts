/**
 * What every benchmark reports: medians, the formats of its values, its
 * comparison tables, and the figures that have a goal. Each figure with a goal
 * is printed where it is measured and also added to bench/out/figures.jsonl,
 * which `bench/summary.ts` prints at the end of `npm run bench`.
 */
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The middle value (the upper one of an even count); the runs of a figure are never averaged. */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/** A longest task: the page reports tasks of 50 ms and more only. */
export const longTask = (value: number) => (value === 0 ? 'none ≥ 50 ms' : ms(value));

/** `b` against `a`, or "—" when either is nothing to divide by. */
export function times(a: number, b: number): string {
  return a === 0 || b === 0 ? '—' : `${(b / a).toFixed(2)}×`;
}

export type Figure = {
  figure: string;
  value: string;
  goal: string;
  /** null: nothing to judge (the case did not happen in this run). */
  met: boolean | null;
};

/** A first case against a second as a ratio, with its highest allowed value (none: shown for reference). */
export function ratioFigure(figure: string, first: number, second: number, most: number | null, format: (value: number) => string = ms): Figure {
  const ratio = first / second;
  const value = `${format(first)} / ${format(second)} = ${ratio.toFixed(2)}×`;
  return most === null ? { figure, value, goal: '—', met: null } : { figure, value, goal: `≤ ${most}×`, met: ratio <= most };
}

/** The row of a figure that could not be measured, so the summary still names it. */
export function failedFigure(figure: string, error: unknown): Figure {
  return { figure: `${figure}: could not be measured`, value: String(error).split('\n')[0], goal: '—', met: false };
}

const met = (figure: Figure) => (figure.met === null ? '—' : figure.met ? 'yes' : 'NO');

export function printRows(title: string, columns: string[], rows: string[][]): void {
  console.log(`\n${[title, ...columns].join(' | ')}`);
  console.log(Array.from({ length: columns.length + 1 }, () => '---').join(' | '));
  for (const row of rows) console.log(row.join(' | '));
}

/** A small case against a large one, row by row, with the large one's ratio to the small. */
export function printComparison(title: string, cases: [string, string], rows: [string, number, number, (value: number) => string][]): void {
  printRows(
    title,
    [...cases, 'ratio'],
    rows.map(([name, a, b, format]) => [name, format(a), format(b), times(a, b)]),
  );
}

const FIGURES_FILE = join(__dirname, 'out', 'figures.jsonl');

/** Prints the figures with their goals, and keeps them for the summary of the whole run. */
export function reportFigures(title: string, figures: Figure[]): void {
  printRows(title, ['value', 'goal', 'met'], figures.map((figure) => [figure.figure, figure.value, figure.goal, met(figure)]));
  if (!existsSync(join(__dirname, 'out'))) return;
  for (const figure of figures) appendFileSync(FIGURES_FILE, `${JSON.stringify({ title, ...figure })}\n`);
}

/** Every figure the run kept, in the order measured, under the title of its table. */
export function keptFigures(): (Figure & { title: string })[] {
  if (!existsSync(FIGURES_FILE)) return [];
  return readFileSync(FIGURES_FILE, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Figure & { title: string });
}

/** The summary of the whole run: every figure with a goal, and whether it is met. */
export function printSummary(): void {
  const figures = keptFigures();
  printRows('every figure with a goal', ['table', 'value', 'goal', 'met'], figures.map((figure) => [figure.figure, figure.title, figure.value, figure.goal, met(figure)]));
  const missed = figures.filter((figure) => figure.met === false).length;
  console.log(`\n${figures.length - missed} of ${figures.length} met`);
}
