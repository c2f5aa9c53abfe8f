import {
  addDays,
  formatLongDay,
  formatMonthYear,
  formatShortDay,
  minutesBetween,
  mondayOf,
  readClockTime,
  todayUtc,
  weekdayLetter,
  weekOf,
} from '@/records/plannerDates';

describe('calendar days', () => {
  it('names today by the UTC date: 00:30 in Paris is still yesterday', () => {
    expect(todayUtc(new Date('2026-05-12T22:30:00Z'))).toBe('2026-05-12');
  });

  it.each<[string, number, string]>([
    ['2026-05-10', 1, '2026-05-11'],
    ['2026-05-31', 1, '2026-06-01'],
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2028-02-28', 1, '2028-02-29'],
  ])('%s moved by %d is %s', (day, count, moved) => {
    expect(addDays(day, count)).toBe(moved);
  });

  it('starts a Sunday week on the Monday six days before, and a Monday week on itself', () => {
    expect(mondayOf('2026-05-17')).toBe('2026-05-11');
    expect(mondayOf('2026-05-11')).toBe('2026-05-11');
    expect(weekOf('2026-05-17').map(weekdayLetter).join('')).toBe('LMMJVSD');
    expect(weekOf('2026-05-17')[6]).toBe('2026-05-17');
  });

  it.each<[string, string, string, string]>([
    ['2026-05-15', 'Vendredi 15 Mai', 'Mai 2026', '15 mai'],
    ['2026-02-01', 'Dimanche 1 Février', 'Février 2026', '1 févr.'],
    ['2026-08-10', 'Lundi 10 Août', 'Août 2026', '10 août'],
    ['2026-12-31', 'Jeudi 31 Décembre', 'Décembre 2026', '31 déc.'],
  ])('%s reads %j, %j and %j', (day, long, monthYear, short) => {
    expect(formatLongDay(day)).toBe(long);
    expect(formatMonthYear(day)).toBe(monthYear);
    expect(formatShortDay(day)).toBe(short);
  });
});

describe('local date-times', () => {
  it.each<[string | undefined, { hours: number; minutes: number } | null]>([
    // Read as written: no zone, no shift through UTC.
    ['2026-05-10T09:05:00', { hours: 9, minutes: 5 }],
    ['2026-05-10T23:30', { hours: 23, minutes: 30 }],
    ['2026-03-29T02:30:00', { hours: 2, minutes: 30 }],
    // With a zone: the device's clock (Paris in jest).
    ['2026-05-10T07:05:00Z', { hours: 9, minutes: 5 }],
    ['2026-05-10T09:05:00-04:00', { hours: 15, minutes: 5 }],
    // A bare day is not a date-time, nor are impossible ones.
    ['2026-05-10', null],
    ['2026-05-10T25:00:00', null],
    ['2026-02-30T10:00:00', null],
    ['10:00', null],
    [undefined, null],
  ])('%j is %j', (text, clock) => {
    expect(readClockTime(text)).toEqual(clock);
  });

  it('counts minutes on the wall clock', () => {
    expect(minutesBetween('2026-05-10T09:00:00', '2026-05-10T10:15:00')).toBe(75);
    expect(minutesBetween('2026-05-10T09:00:00', '2026-05-10')).toBeNull();
  });
});
