/**
 * A client's progression figures (GET /api/clients/{id}/progression): the
 * points of the curve and the general index, each with the fixed figure the
 * view shows when the service gives none.
 */
import { isRecord } from './read';

/** The curve drawn when the reply has no `chartData`. */
export const SAMPLE_SERIES: readonly number[] = [45, 50, 48, 60, 55, 75, 70];

export const SAMPLE_INDEX = '102,67';

/** The most points the curve draws; a longer series keeps its last ones. */
export const MAX_CHART_POINTS = 365;

/**
 * The curve's points. No reply, or one without `chartData`, gives the fixed
 * series. A `chartData` that is not a list of finite numbers (null, an object,
 * texts, a list with anything else in it) gives no point: an empty chart.
 */
export function chartSeries(reply: unknown): number[] {
  if (!isRecord(reply) || !Object.prototype.hasOwnProperty.call(reply, 'chartData')) return [...SAMPLE_SERIES];
  const data = reply.chartData;
  if (!Array.isArray(data)) return [];
  if (!data.every((point) => typeof point === 'number' && Number.isFinite(point))) return [];
  return (data as number[]).slice(-MAX_CHART_POINTS);
}

/** `stats.indice` as served, unless it is absent, 0 or empty. */
export function generalIndex(reply: unknown): string {
  const stats = isRecord(reply) ? reply.stats : undefined;
  const indice = isRecord(stats) ? stats.indice : undefined;
  if (typeof indice === 'number' && Number.isFinite(indice) && indice !== 0) return String(indice);
  if (typeof indice === 'string' && indice !== '') return indice;
  return SAMPLE_INDEX;
}
