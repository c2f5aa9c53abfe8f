import {
  classesFigure,
  consumedPoints,
  followersFigure,
  hasUnlimitedGroup,
  historyCountLabel,
  parseProfileSummary,
  pointsShown,
  purchasedPoints,
  subtitleShowsUnlimited,
} from '@/records/profileSummary';

const summary = (value: unknown) => parseProfileSummary(value);

describe('profile figures', () => {
  it.each<[unknown, string, string | null]>([
    [{ stats: { followers: '1.2K' } }, '1.2', 'K'],
    [{ stats: { followers: '86' } }, '86', null],
    [{ stats: { followers: 'K1K' } }, '1K', 'K'],
    [{ stats: { followers: '' } }, '0', null],
    [{ stats: { followers: 42 } }, '0', null],
    [{ stats: {} }, '0', null],
    [{}, '0', null],
  ])('followers of %j: %p %p', (value, shown, unit) => {
    expect(followersFigure(summary(value))).toEqual({ value: shown, unit });
  });

  it('followers before any summary: 0', () => {
    expect(followersFigure(null)).toEqual({ value: '0', unit: null });
  });

  it.each<[unknown, string]>([
    [null, '18'],
    [{ stats: { classes: 24 } }, '24'],
    [{ stats: { classes: '12+' } }, '12+'],
    [{ stats: { classes: { n: 1 } } }, '0'],
    [{}, '0'],
  ])('courses of %j: %p', (value, shown) => {
    expect(classesFigure(value === null ? null : summary(value))).toBe(shown);
  });

  it.each<[unknown, number]>([
    [{ user: { points: 0 }, stats: { points: 120 } }, 0],
    [{ user: { points: null }, stats: { points: 120 } }, 120],
    [{ user: {}, stats: {} }, 77],
    [{ user: { points: '300' }, stats: { points: 'x' } }, 77],
  ])('points shown for %j (remembered 77): %p', (value, shown) => {
    expect(pointsShown(summary(value), 77)).toBe(shown);
  });

  it.each<[unknown, number, number]>([
    [{ stats: { totalPointsPurchased: 1500, totalPointsConsumed: 250 }, user: { points: 9 } }, 1500, 250],
    [{ stats: { totalPointsPurchased: null }, user: { points: 9 } }, 9, 0],
    [{ stats: {}, user: {} }, 0, 0],
  ])('purchased and consumed of %j: %p and %p', (value, purchased, consumed) => {
    expect(purchasedPoints(summary(value))).toBe(purchased);
    expect(consumedPoints(summary(value))).toBe(consumed);
  });
});

describe('unlimited plan flags', () => {
  it.each<[unknown, boolean, boolean]>([
    [{ user: { hasUnlimitedGroup: true } }, true, true],
    [{ user: {}, stats: { hasUnlimitedGroup: true } }, true, false],
    [{ user: { hasUnlimitedGroup: false }, stats: { hasUnlimitedGroup: true } }, false, false],
    [{ user: { hasUnlimitedGroup: null }, stats: { hasUnlimitedGroup: true } }, true, false],
    [{ user: { hasUnlimitedGroup: 'yes' } }, false, false],
  ])('%j: subtitle %p, badge and notice %p', (value, subtitle, badge) => {
    expect(subtitleShowsUnlimited(summary(value))).toBe(subtitle);
    expect(hasUnlimitedGroup(summary(value))).toBe(badge);
  });
});

describe('summary reading', () => {
  it('reads wrong-typed parts as absent', () => {
    expect(summary({ user: 'x', stats: [1], pointsHistory: 'nope', popularClasses: { a: 1 } })).toEqual({
      user: null,
      stats: null,
      pointsHistory: [],
      popularClasses: [],
    });
    expect(summary('<html>')).toEqual({ user: null, stats: null, pointsHistory: [], popularClasses: [] });
  });

  it('keeps popular classes in order, each field text or empty', () => {
    expect(summary({ popularClasses: [{ image: 'https://x/y.jpg', tag: 'Cardio', title: 'HIIT' }, null, { title: 5 }] }).popularClasses).toEqual([
      { key: '0', image: 'https://x/y.jpg', tag: 'Cardio', title: 'HIIT' },
      { key: '1', image: '', tag: '', title: '' },
      { key: '2', image: '', tag: '', title: '' },
    ]);
  });

  it.each([
    [0, null],
    [1, '1 opération'],
    [2, '2 opérations'],
  ])('%p entries: pill %p', (count, label) => {
    expect(historyCountLabel(count)).toBe(label);
  });
});
