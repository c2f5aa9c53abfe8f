import { rankEntries, splitPodium, tierForScore, visibleEntries, type LeaderboardTab } from '@/records/leaderboard';

describe('tierForScore', () => {
  it.each([
    [5000, 'Gold', '#FFD700'],
    [1000, 'Gold', '#FFD700'],
    [999.5, 'Silver', '#C0C0C0'],
    [999, 'Silver', '#C0C0C0'],
    [500, 'Silver', '#C0C0C0'],
    [499.9, 'Bronze', '#CD7F32'],
    [499, 'Bronze', '#CD7F32'],
    [0, 'Bronze', '#CD7F32'],
    [-20, 'Bronze', '#CD7F32'],
    [Number.NaN, 'Bronze', '#CD7F32'],
    [undefined, 'Bronze', '#CD7F32'],
    [null, 'Bronze', '#CD7F32'],
  ])('%p is %s (%s)', (score, name, color) => {
    expect(tierForScore(score)).toEqual({ name, color });
  });
});

describe('reading the ranking', () => {
  it('numbers entries in the order received and gives every shown field a default', () => {
    const entries = rankEntries([
      { id: 7, firstName: 'Inès', lastName: 'Dubois', avatar: '/uploads/avatars/u6.png', score: 2140, extra: true },
      null,
      { id: 'x', firstName: 42, lastName: null, avatar: 3, score: '1200' },
      { score: 'beaucoup' },
    ]);
    expect(entries).toEqual([
      { id: 7, firstName: 'Inès', lastName: 'Dubois', avatar: '/uploads/avatars/u6.png', score: 2140, originalRank: 1 },
      { id: null, firstName: '', lastName: '', avatar: '', score: 0, originalRank: 2 },
      { id: 'x', firstName: '', lastName: '', avatar: '', score: 1200, originalRank: 3 },
      { id: null, firstName: '', lastName: '', avatar: '', score: 0, originalRank: 4 },
    ]);
  });
});

describe('visible list and podium', () => {
  // Fourth, seventh and ninth are the only Silver scores; two Gold scores tie.
  const ranking = rankEntries(
    [1500, 1200, 1200, 600, 480, 300, 550, 100, 500, 20].map((score, index) => ({ id: index, firstName: `M${index + 1}`, score })),
  );
  const ranksOf = (list: { originalRank: number }[]) => list.map((entry) => entry.originalRank);

  it.each<[LeaderboardTab, number[]]>([
    ['All', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['Gold', [1, 2, 3]],
    ['Silver', [4, 7, 9]],
    ['Bronze', [5, 6, 8, 10]],
  ])('%s keeps ranks %j of the full ranking, in its order', (tab, ranks) => {
    expect(ranksOf(visibleEntries(ranking, tab))).toEqual(ranks);
  });

  it('puts the second, the first and the third visible entries on the podium, left to right', () => {
    const { podium, rows } = splitPodium(visibleEntries(ranking, 'Silver'));
    expect(podium && ranksOf(podium)).toEqual([7, 4, 9]);
    expect(rows).toEqual([]);
    const bronze = splitPodium(visibleEntries(ranking, 'Bronze'));
    expect(bronze.podium && ranksOf(bronze.podium)).toEqual([6, 5, 8]);
    expect(ranksOf(bronze.rows)).toEqual([10]);
  });

  it.each([0, 1, 2])('with %i entries there is no podium and every entry is a row', (count) => {
    const visible = ranking.slice(0, count);
    expect(splitPodium(visible)).toEqual({ podium: null, rows: visible });
  });
});
