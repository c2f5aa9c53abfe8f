import { leftCalcOffset, todayUtc, weekdayFromLeftCalc } from '@/records/plannerDates';

/*
 * The day depends on the device's zone (the local weekday decides the week,
 * the UTC calendar date names the day), so the cases are written per zone and
 * this file runs under each of them: Europe/Paris in the normal jest run, UTC
 * and America/New_York in runs of their own (scripts/test.sh).
 * Real zones rather than a pretend offset, so the platform's own calendar
 * arithmetic is what gets checked.
 */

const WEDNESDAY = '2026-05-13T10:00:00Z';
const SUNDAY_NOON = '2026-05-17T12:00:00Z';
/** Sunday 21:00 in New York, already Monday in UTC and in Paris. */
const NEW_YORK_SUNDAY_EVENING = '2026-05-18T01:00:00Z';
/** Wednesday 01:30 in Paris, still Tuesday in UTC and in New York. */
const PARIS_AFTER_MIDNIGHT = '2026-05-12T23:30:00Z';

type Case = [zone: string, now: string, leftCalc: string | undefined, day: string];

const EVERY_ZONE = ['Europe/Paris', 'UTC', 'America/New_York'];
const sameInEveryZone = (now: string, leftCalc: string | undefined, day: string): Case[] =>
  EVERY_ZONE.map((zone): Case => [zone, now, leftCalc, day]);

const CASES: Case[] = [
  ...sameInEveryZone(WEDNESDAY, 'calc(100% / 7 * 3)', '2026-05-14'),
  ...sameInEveryZone(WEDNESDAY, 'calc(60px + 3 * 20%)', '2026-05-14'),
  ...sameInEveryZone(WEDNESDAY, 'calc(100% / 7 * 4)', '2026-05-15'),
  ...sameInEveryZone(WEDNESDAY, 'calc(100%/7*4)', '2026-05-11'),
  ...sameInEveryZone(WEDNESDAY, undefined, '2026-05-11'),
  ...sameInEveryZone(WEDNESDAY, 'calc(100% / 7 * 9)', '2026-05-20'),
  // A Sunday belongs to the week that began six days before.
  ...sameInEveryZone(SUNDAY_NOON, 'calc(100% / 7 * 0)', '2026-05-11'),
  ...sameInEveryZone(SUNDAY_NOON, 'calc(100% / 7 * 6)', '2026-05-17'),
  // Evening west of UTC: the local Sunday decides the week; the moved moment
  // is read as a UTC date, so Monday's appointments land on a Tuesday date,
  // and Sunday's on the UTC "today" the planner opens on.
  ['America/New_York', NEW_YORK_SUNDAY_EVENING, 'calc(100% / 7 * 0)', '2026-05-12'],
  ['America/New_York', NEW_YORK_SUNDAY_EVENING, 'calc(100% / 7 * 6)', '2026-05-18'],
  ['UTC', NEW_YORK_SUNDAY_EVENING, 'calc(100% / 7 * 0)', '2026-05-18'],
  ['UTC', NEW_YORK_SUNDAY_EVENING, 'calc(100% / 7 * 6)', '2026-05-24'],
  ['Europe/Paris', NEW_YORK_SUNDAY_EVENING, 'calc(100% / 7 * 0)', '2026-05-18'],
  ['Europe/Paris', NEW_YORK_SUNDAY_EVENING, 'calc(100% / 7 * 6)', '2026-05-24'],
  // Early morning east of UTC: a local Wednesday appointment lands on Tuesday's UTC date.
  ['Europe/Paris', PARIS_AFTER_MIDNIGHT, 'calc(100% / 7 * 2)', '2026-05-12'],
  ['UTC', PARIS_AFTER_MIDNIGHT, 'calc(100% / 7 * 2)', '2026-05-13'],
  ['America/New_York', PARIS_AFTER_MIDNIGHT, 'calc(100% / 7 * 2)', '2026-05-13'],
];

const zone = process.env.TZ ?? '';
const casesHere = CASES.filter(([caseZone]) => caseZone === zone).map(([, now, leftCalc, day]) => [now, leftCalc, day] as const);

describe(`weekdayFromLeftCalc under ${zone}`, () => {
  it('has cases for this zone', () => {
    expect(casesHere.length).toBeGreaterThan(10);
  });

  it.each(casesHere)('at %s, %j is %s', (now, leftCalc, day) => {
    expect(weekdayFromLeftCalc(leftCalc, new Date(now))).toBe(day);
  });

  it.each([WEDNESDAY, SUNDAY_NOON, NEW_YORK_SUNDAY_EVENING, PARIS_AFTER_MIDNIGHT])(
    'at %s an appointment on the local weekday of today lands on the UTC today',
    (now) => {
      const instant = new Date(now);
      const localWeekday = (instant.getDay() + 6) % 7;
      expect(weekdayFromLeftCalc(`calc(100% / 7 * ${localWeekday})`, instant)).toBe(todayUtc(instant));
    },
  );
});

describe('leftCalcOffset', () => {
  it.each<[string | undefined, number]>([
    ['calc(100% / 7 * 3)', 3],
    ['calc(100% / 7 *   12)', 12],
    ['calc(100% / 7 * )', 0],
    ['calc(100%/7*4)', 0],
    ['calc(10px + 2 * 14.28%)', 2],
    ['calc(10px +2* 14.28%) / 7 * 5', 2],
    ['', 0],
    [undefined, 0],
    ['left: 40%', 0],
  ])('%j gives %d', (leftCalc, offset) => {
    expect(leftCalcOffset(leftCalc)).toBe(offset);
  });
});
