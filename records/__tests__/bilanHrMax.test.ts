import { estimatedHrMax } from '@/records/bilanForm';

/*
 * The age counts calendar years: the device's current year minus the year the
 * birthday is written with. Cases per zone; this file runs under Europe/Paris
 * in the normal jest run and under UTC and America/Los_Angeles in runs of their
 * own (scripts/test.sh). West of UTC a bare "1990-01-01" read through a
 * Date would be 31 December 1989 and give one year too many.
 */

type Case = [zone: string, now: string, birthday: string, hrMax: string | null];

const EVERY_ZONE = ['Europe/Paris', 'UTC', 'America/Los_Angeles'];
const inEveryZone = (now: string, birthday: string, hrMax: string | null): Case[] => EVERY_ZONE.map((zone): Case => [zone, now, birthday, hrMax]);

/** 21:00 on 31 December in Los Angeles, already New Year's Day in UTC and in Paris. */
const LA_NEW_YEARS_EVE = '2027-01-01T05:00:00Z';

const CASES: Case[] = [
  ...inEveryZone('2026-06-01T12:00:00Z', '1990-01-01', '184'),
  ...inEveryZone('2026-06-01T12:00:00Z', '1990-12-31', '184'),
  ...inEveryZone('2026-06-01T12:00:00Z', '1990-01-01T00:00:00Z', '184'),
  ...inEveryZone('2026-06-01T12:00:00Z', '2026-01-01', null),
  ['America/Los_Angeles', LA_NEW_YEARS_EVE, '1990-01-01', '184'],
  ['America/Los_Angeles', LA_NEW_YEARS_EVE, '2026-03-01', null],
  ['UTC', LA_NEW_YEARS_EVE, '1990-01-01', '183'],
  ['Europe/Paris', LA_NEW_YEARS_EVE, '1990-01-01', '183'],
  ['Europe/Paris', LA_NEW_YEARS_EVE, '2026-03-01', '219'],
];

const zone = process.env.TZ;
const here = CASES.filter(([caseZone]) => caseZone === zone);

describe(`HR max under ${zone}`, () => {
  it('has cases for this zone', () => {
    expect(here.length).toBeGreaterThan(3);
  });

  it.each(here)('%s, at %s, born %s: %p', (_zone, now, birthday, hrMax) => {
    expect(estimatedHrMax(birthday, new Date(now))).toBe(hrMax);
  });
});
