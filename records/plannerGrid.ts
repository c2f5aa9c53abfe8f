import type { ServiceId } from './course';

/** Entries whose tops differ by less than this (45 minutes) share a card in the course grid. */
const GROUP_REACH = 60;

/** Appointments whose tops differ by less than this (52.5 minutes) share the width. */
const NEIGHBOUR_REACH = 70;

export type HourGroup<T> = { top: number; entries: T[] };

/**
 * The course grid's cards: each entry joins the first group, in order of
 * creation, whose first entry's top lies less than 60 units from its own,
 * otherwise it opens a group. Group leaders are thus at least 60 apart, so
 * only the leaders filed under the entry's 60-unit bucket and its two
 * neighbours can be in reach: one pass, whatever the number of courses.
 */
export function groupByHour<T>(entries: readonly T[], topOf: (entry: T) => number): HourGroup<T>[] {
  const groups: HourGroup<T>[] = [];
  const creationOrder = new Map<HourGroup<T>, number>();
  const leaderByBucket = new Map<number, HourGroup<T>>();
  for (const entry of entries) {
    const top = topOf(entry);
    const bucket = Math.floor(top / GROUP_REACH);
    let chosen: HourGroup<T> | undefined;
    for (const near of [bucket - 1, bucket, bucket + 1]) {
      const group = leaderByBucket.get(near);
      if (!group || Math.abs(group.top - top) >= GROUP_REACH) continue;
      if (!chosen || creationOrder.get(group)! < creationOrder.get(chosen)!) chosen = group;
    }
    if (chosen) {
      chosen.entries.push(entry);
      continue;
    }
    const group = { top, entries: [entry] };
    creationOrder.set(group, groups.length);
    groups.push(group);
    leaderByBucket.set(bucket, group);
  }
  return groups;
}

/** Where an appointment card lies: across the column, or a share of it in percent. */
export type CardPlacement = { kind: 'full' } | { kind: 'share'; leftPercent: number; widthPercent: number };

/** Ids in ascending order taken as numbers; ids that are not numbers come after, in text order. */
function compareIds(a: ServiceId | undefined, b: ServiceId | undefined): number {
  const x = Number(a);
  const y = Number(b);
  const xNumeric = a !== undefined && a !== '' && Number.isFinite(x);
  const yNumeric = b !== undefined && b !== '' && Number.isFinite(y);
  if (xNumeric && yNumeric) return x - y;
  if (xNumeric !== yNumeric) return xNumeric ? -1 : 1;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function idKey(id: ServiceId | undefined): string {
  if (id === undefined) return 'none';
  return typeof id === 'number' ? `number:${id}` : `text:${id}`;
}

/** Counts by rank, with prefix sums in log time (a Fenwick tree). */
class RankCounter {
  private readonly tree: number[];
  constructor(size: number) {
    this.tree = new Array(size + 1).fill(0);
  }
  add(rank: number, delta: number): void {
    for (let index = rank + 1; index < this.tree.length; index += index & -index) this.tree[index] += delta;
  }
  /** How many of ranks 0 … rank−1. */
  below(rank: number): number {
    let sum = 0;
    for (let index = rank; index > 0; index -= index & -index) sum += this.tree[index];
    return sum;
  }
  at(rank: number): number {
    return this.below(rank + 1) - this.below(rank);
  }
}

/**
 * Each appointment card works out its own neighbours (other ids whose tops lie
 * less than 70 units away): none, it spans the column; n of them with itself,
 * it takes the k-th of n shares by id order. Tops sorted once, the window of
 * neighbours slides with two pointers and ranks are counted in a Fenwick tree,
 * so a crowded day costs n log n rather than n².
 */
export function appointmentPlacements<T>(entries: readonly T[], topOf: (entry: T) => number, idOf: (entry: T) => ServiceId | undefined): CardPlacement[] {
  const count = entries.length;
  const tops = entries.map(topOf);
  const ids = entries.map(idOf);

  // Rank of each distinct id in ascending order (1 and "1" stay apart, as ids).
  const keys = ids.map(idKey);
  const idByKey = new Map(keys.map((key, index) => [key, ids[index]]));
  const distinct = [...idByKey.keys()].sort((a, b) => compareIds(idByKey.get(a), idByKey.get(b)) || a.localeCompare(b));
  const rankOfKey = new Map(distinct.map((key, rank) => [key, rank]));
  const ranks = keys.map((key) => rankOfKey.get(key)!);

  const byTop = Array.from({ length: count }, (_, index) => index).sort((a, b) => tops[a] - tops[b]);
  const counter = new RankCounter(distinct.length);
  const placements: CardPlacement[] = new Array(count);
  let low = 0;
  let high = 0;
  for (const index of byTop) {
    const top = tops[index];
    while (high < count && tops[byTop[high]] - top < NEIGHBOUR_REACH) counter.add(ranks[byTop[high++]], 1);
    while (top - tops[byTop[low]] >= NEIGHBOUR_REACH) counter.add(ranks[byTop[low++]], -1);
    const inWindow = high - low;
    const sameId = counter.at(ranks[index]);
    const together = inWindow - sameId + 1;
    if (together <= 1) {
      placements[index] = { kind: 'full' };
      continue;
    }
    const place = counter.below(ranks[index]);
    placements[index] = { kind: 'share', leftPercent: 2 + (place * 96) / together, widthPercent: 96 / together - 1 };
  }
  return placements;
}
