import { chartSeries, generalIndex, MAX_CHART_POINTS, SAMPLE_INDEX, SAMPLE_SERIES } from '@/records/progression';

describe('chartSeries', () => {
  it.each<[string, unknown, number[]]>([
    ['a list of numbers', { chartData: [3, 4.5, -1] }, [3, 4.5, -1]],
    ['no reply', null, [...SAMPLE_SERIES]],
    ['a reply without the field', { stats: {} }, [...SAMPLE_SERIES]],
    ['a reply that is a list', [1, 2], [...SAMPLE_SERIES]],
    ['an empty list', { chartData: [] }, []],
    ['null', { chartData: null }, []],
    ['an object', { chartData: { 0: 4, 1: 5 } }, []],
    ['a text', { chartData: '45,50' }, []],
    ['texts', { chartData: ['45', '50'] }, []],
    ['a list with a null in it', { chartData: [4, null, 5] }, []],
    ['a list with Infinity', { chartData: [4, Infinity] }, []],
  ])('%s', (_case, reply, expected) => {
    expect(chartSeries(reply)).toEqual(expected);
  });

  it(`keeps the last ${MAX_CHART_POINTS} points of a longer series`, () => {
    const long = Array.from({ length: 10_000 }, (_, index) => index);
    const series = chartSeries({ chartData: long });
    expect(series).toHaveLength(MAX_CHART_POINTS);
    expect(series[series.length - 1]).toBe(9_999);
  });
});

describe('generalIndex', () => {
  it.each<[unknown, string]>([
    [{ stats: { indice: '98,4' } }, '98,4'],
    [{ stats: { indice: 104.5 } }, '104.5'],
    [{ stats: { indice: 0 } }, SAMPLE_INDEX],
    [{ stats: { indice: '' } }, SAMPLE_INDEX],
    [{ stats: { indice: { value: 3 } } }, SAMPLE_INDEX],
    [{ stats: null }, SAMPLE_INDEX],
    [null, SAMPLE_INDEX],
  ])('%j → %s', (reply, expected) => {
    expect(generalIndex(reply)).toBe(expected);
  });
});
