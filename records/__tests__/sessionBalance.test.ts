import { programmeProgress, readSessionBalance } from '@/records/sessionBalance';

describe('readSessionBalance', () => {
  it.each<[string, unknown, object | null]>([
    ['both counts', { totalSessionsBought: 12, remainingSessions: 7 }, { totalSessionsBought: 12, remainingSessions: 7 }],
    ['no séance left is 0, not the default', { totalSessionsBought: 10, remainingSessions: 0 }, { totalSessionsBought: 10, remainingSessions: 0 }],
    ['nothing bought is 0', { totalSessionsBought: 0, remainingSessions: 0 }, { totalSessionsBought: 0, remainingSessions: 0 }],
    ['absent fields take 10 and 8', {}, { totalSessionsBought: 10, remainingSessions: 8 }],
    ['counts that are not numbers take 10 and 8', { totalSessionsBought: '12', remainingSessions: null }, { totalSessionsBought: 10, remainingSessions: 8 }],
    ['a list is no record', [], null],
    ['null is no record', null, null],
  ])('%s', (_case, record, balance) => {
    expect(readSessionBalance(record)).toEqual(balance);
  });
});

describe('programmeProgress', () => {
  it.each<[number, number, number]>([
    [10, 8, 20],
    [10, 10, 0],
    [10, 0, 100],
    [3, 2, 100 / 3],
    [0, 0, 0],
    [10, 12, -20],
  ])('%d bought, %d left: %d%%', (totalSessionsBought, remainingSessions, percent) => {
    expect(programmeProgress({ totalSessionsBought, remainingSessions })).toBeCloseTo(percent, 10);
  });
});
