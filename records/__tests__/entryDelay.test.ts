import { cappedDelay, ENTRY_DELAY_CAP_MS } from '@/records/entryDelay';

describe('cappedDelay', () => {
  it.each([
    [0, 55, 0, 0],
    [1, 55, 0, 55],
    [7, 55, 0, 385],
    [8, 55, 0, ENTRY_DELAY_CAP_MS],
    [499, 55, 0, ENTRY_DELAY_CAP_MS],
    [0, 70, 200, 200],
    [2, 70, 200, 340],
    [3, 70, 200, ENTRY_DELAY_CAP_MS],
    [-1, 55, 0, 0],
    [Number.NaN, 55, 0, 0],
  ])('row %j at %j ms a step after %j ms waits %j ms', (index, step, base, expected) => {
    expect(cappedDelay(index, step, base)).toBe(expected);
  });
});
