import { amountTag, entryCategory, entryDateLabel, historyKind, parsePointsEntry, parsePointsHistory } from '@/records/pointsEntry';

const entry = (fields: Record<string, unknown>) => parsePointsEntry(fields, 0);

describe('history rows', () => {
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ type: 'PURCHASE', points: 500 }, 'credit', '+500 pts', 'Achat / Recharge'],
    [{ type: 'PURCHASE', points: 0 }, 'credit', 'Illimité', 'Achat / Recharge'],
    [{ type: 'PURCHASE' }, 'credit', 'Illimité', 'Achat / Recharge'],
    [{ type: 'BONUS', points: 20 }, 'credit', '+20 pts', 'Achat / Recharge'],
    [{ type: 'ATTENDANCE', points: 0 }, 'included', '0 pt (Inclus)', 'Présence en séance'],
    [{ points: -5 }, 'consumption', '-5 pts', 'Présence en séance'],
    [{ points: '30' }, 'consumption', '— pts', 'Présence en séance'],
    [{}, 'consumption', '— pts', 'Présence en séance'],
  ])('%p is a %s row tagged %p under %p', (fields, kind, tag, category) => {
    expect(historyKind(entry(fields))).toBe(kind);
    expect(amountTag(entry(fields))).toBe(tag);
    expect(entryCategory(entry(fields))).toBe(category);
  });

  it('keeps a category the service gives', () => {
    expect(entryCategory(entry({ points: -5, category: 'Séance privée' }))).toBe('Séance privée');
  });

  it('reads a list in order, with unique keys even without or with repeated ids, and anything else as empty', () => {
    const rows = parsePointsHistory([{ id: 'a', title: 'Un' }, null, { id: 'a', title: 7 }, 5]);
    expect(rows.map((row) => row.title)).toEqual(['Un', '', '', '']);
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
    expect(parsePointsHistory({ 0: {} })).toEqual([]);
    expect(parsePointsHistory('x')).toEqual([]);
  });
});

describe('history dates', () => {
  const fixed = (minutes: number) => () => minutes;

  // The offset is a parameter so each zone is checked without changing the process's.
  it.each([
    ['UTC', 0, '05 Fév • 09:30'],
    ['Paris in winter', 60, '05 Fév • 10:30'],
    ['Casablanca', 60, '05 Fév • 10:30'],
    ['New York', -300, '05 Fév • 04:30'],
    ['Tokyo, past midnight', 15 * 60, '06 Fév • 00:30'],
  ])('%s', (_zone, offset, label) => {
    expect(entryDateLabel('2026-02-05T09:30:00Z', fixed(offset))).toBe(label);
  });

  it('follows the device clock by default, summer time included (tests run in Europe/Paris)', () => {
    expect(entryDateLabel('2026-08-01T07:05:00Z')).toBe('01 Août • 09:05');
    expect(entryDateLabel('2026-12-31T23:59:00Z')).toBe('01 Jan • 00:59');
  });

  it.each(['', 'hier', '2026-13-45'])('%p shows no date', (createdAt) => {
    expect(entryDateLabel(createdAt)).toBe('');
  });
});
