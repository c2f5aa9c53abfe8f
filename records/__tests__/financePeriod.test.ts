import { financeFigures, openingPeriod, periodLabel, periodLength, periodMarks, pressPeriodDay, type FinancePeriod } from '@/records/financePeriod';

const END = { color: '#3b82f6', textColor: 'white' };
const INSIDE = { startingDay: false, endingDay: false, color: '#bfdbfe', textColor: '#1e293b' };

describe('day presses on the period calendar', () => {
  it('opens on today, open-ended: the UTC date, even late in the evening in Paris', () => {
    expect(openingPeriod(new Date('2026-05-12T22:30:00Z'))).toEqual({ start: '2026-05-12', end: null });
  });

  it.each<[string, string[], FinancePeriod, boolean[]]>([
    ['a later day completes the period', ['2026-05-10'], { start: '2026-05-03', end: '2026-05-10' }, [true]],
    ['an earlier day swaps the two', ['2026-05-01'], { start: '2026-05-01', end: '2026-05-03' }, [true]],
    ['the start again is one day', ['2026-05-03'], { start: '2026-05-03', end: '2026-05-03' }, [true]],
    ['a third press starts afresh and stays open', ['2026-05-10', '2026-06-02'], { start: '2026-06-02', end: null }, [true, false]],
    ['a fourth press completes the new one', ['2026-05-10', '2026-06-02', '2026-05-28'], { start: '2026-05-28', end: '2026-06-02' }, [true, false, true]],
  ])('%s', (_case, presses, expected, closes) => {
    let period: FinancePeriod = { start: '2026-05-03', end: null };
    const closed: boolean[] = [];
    for (const day of presses) {
      const result = pressPeriodDay(period, day);
      period = result.period;
      closed.push(result.closeCalendar);
    }
    expect(period).toEqual(expected);
    expect(closed).toEqual(closes);
  });

  it('marks the 1st and the 10th as ends and the 2nd to the 9th inside', () => {
    const marks = periodMarks({ start: '2026-05-01', end: '2026-05-10' });
    expect(Object.keys(marks)).toHaveLength(10);
    expect(marks['2026-05-01']).toEqual({ startingDay: true, endingDay: false, ...END });
    expect(marks['2026-05-10']).toEqual({ startingDay: false, endingDay: true, ...END });
    for (let day = 2; day <= 9; day += 1) expect(marks[`2026-05-0${day}`]).toEqual(INSIDE);
  });

  it.each<[FinancePeriod, string[]]>([
    [{ start: '2026-05-03', end: null }, ['2026-05-03']],
    [{ start: '2026-05-03', end: '2026-05-03' }, ['2026-05-03']],
  ])('marks a one-day period %j once, as both ends', (period, keys) => {
    const marks = periodMarks(period);
    expect(Object.keys(marks)).toEqual(keys);
    expect(marks[keys[0]]).toEqual({ startingDay: true, endingDay: true, ...END });
  });

  it.each<[FinancePeriod, string[]]>([
    [{ start: '2026-05-03', end: '2026-05-04' }, ['2026-05-03', '2026-05-04']],
    // The 25-hour night of the autumn clock change in Paris (jest's zone) and the 23-hour one of spring.
    [{ start: '2026-10-24', end: '2026-10-27' }, ['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27']],
    [{ start: '2026-03-28', end: '2026-03-30' }, ['2026-03-28', '2026-03-29', '2026-03-30']],
    [{ start: '2025-12-30', end: '2026-01-02' }, ['2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02']],
  ])('marks each calendar day of %j once', (period, keys) => {
    expect(Object.keys(periodMarks(period)).sort()).toEqual(keys);
  });
});

describe('the length of a period', () => {
  it.each<[string, string | null, number]>([
    ['2026-05-03', null, 1],
    ['2026-05-03', '2026-05-03', 1],
    ['2026-05-03', '2026-05-04', 2],
    ['2026-05-01', '2026-05-10', 10],
    ['2026-01-30', '2026-02-02', 4],
    ['2028-02-28', '2028-03-01', 3],
    ['2025-12-31', '2026-01-01', 2],
    ['2026-03-28', '2026-03-30', 3],
    ['2026-03-29', '2026-03-29', 1],
    ['2026-10-24', '2026-10-26', 3],
    ['2026-10-25', '2026-10-25', 1],
    // New York's clock changes (scripts/test.sh runs this file under its zone too).
    ['2026-03-07', '2026-03-09', 3],
    ['2026-10-31', '2026-11-02', 3],
  ])('%s to %s is %d days', (start, end, days) => {
    expect(periodLength({ start, end })).toBe(days);
  });

  it.each([
    [1, { income: 4250, expenses: 850, net: 3400 }],
    [10, { income: 42500, expenses: 8500, net: 34000 }],
  ])('%d days bring %j', (days, figures) => {
    expect(financeFigures(days)).toEqual(figures);
  });
});

describe('the period label', () => {
  const TODAY = '2026-05-12';
  it.each<[FinancePeriod, string]>([
    [{ start: TODAY, end: null }, "Aujourd'hui"],
    [{ start: TODAY, end: TODAY }, "Aujourd'hui"],
    [{ start: '2026-05-11', end: null }, 'Hier'],
    [{ start: '2026-05-08', end: null }, 'Ven. 8 Mai'],
    [{ start: '2026-05-13', end: null }, 'Mer. 13 Mai'],
    [{ start: '2026-05-03', end: '2026-05-10' }, 'Du 3 Mai Au 10 Mai'],
    [{ start: '2026-05-12', end: '2026-05-13' }, 'Du 12 Mai Au 13 Mai'],
    [{ start: '2025-12-30', end: '2026-01-02' }, 'Du 30 Déc. Au 2 Janv.'],
    [{ start: '2026-02-01', end: '2026-07-04' }, 'Du 1 Févr. Au 4 Juil.'],
  ])('%j reads %j', (period, label) => {
    expect(periodLabel(period, TODAY)).toBe(label);
  });

  it('names the opening day "Hier" once today has moved on', () => {
    const opened = openingPeriod(new Date('2026-05-12T23:50:00Z'));
    expect(periodLabel(opened, '2026-05-12')).toBe("Aujourd'hui");
    expect(periodLabel(opened, '2026-05-13')).toBe('Hier');
  });

  it('writes each month as fr-FR does', () => {
    for (let month = 1; month <= 12; month += 1) {
      const day = `2026-${String(month).padStart(2, '0')}-03`;
      const french = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'short', timeZone: 'UTC' }).format(new Date(`${day}T00:00:00Z`));
      expect(periodLabel({ start: day, end: '2026-12-31' }, '2000-01-01').toLowerCase()).toBe(`du ${french} au 31 déc.`);
    }
  });
});
