import { appointmentTop, courseTop, formatSlotDuration, formatSlotTime, slotTop } from '@/records/plannerSlots';

// The zone-aware row (a date-time with "Z") is written for the jest zone, Europe/Paris.
describe('formatSlotTime', () => {
  it.each<[string | undefined, string]>([
    [undefined, '--:--'],
    ['', '--:--'],
    ['09:00 - Personal Train...', '09:00'],
    ['9:00 - a - b', '9:00'],
    ['18:30', '18:30'],
    ['2026-05-10T07:05:00', '07:05'],
    ['2026-05-10T23:59', '23:59'],
    // A date-time with a zone is shown on the device's clock.
    ['2026-05-10T07:05:00Z', '09:05'],
    ['2026-05-10T07:05:00+00:00', '09:05'],
    // A bare day is not a date-time: nothing after a "T" to show.
    ['2026-05-10', '--:--'],
    ['2026-05-10T', '--:--'],
    ['2026-02-30T10:15:00', '10:15'],
    ['demain', '--:--'],
    ['RDV Tantôt', 'antôt'],
  ])('%j shows %j', (text, shown) => {
    expect(formatSlotTime(text)).toBe(shown);
  });
});

describe('formatSlotDuration', () => {
  it.each<[string, Parameters<typeof formatSlotDuration>[0], string]>([
    ['a text duration as it is', { duration: '55 min' }, '55 min'],
    ['a number without unit (an appointment entry)', { duration: 45 }, '45'],
    ['the minutes between start and end', { startTime: '2026-05-10T09:00:00', endTime: '2026-05-10T10:15:00' }, '75 min'],
    ['rounded to the minute', { startTime: '2026-05-10T09:00:00', endTime: '2026-05-10T09:44:40' }, '45 min'],
    ['0 counts as none', { duration: 0, startTime: '2026-05-10T09:00:00', endTime: '2026-05-10T09:30:00' }, '30 min'],
    ['an empty text counts as none', { duration: '', startTime: '2026-05-10T09:00:00', endTime: '2026-05-10T09:30:00' }, '30 min'],
    ['neither duration nor end', { startTime: '2026-05-10T09:00:00' }, '60 min'],
    ['an unreadable end, never "NaN min"', { startTime: '2026-05-10T09:00:00', endTime: 'plus tard' }, '60 min'],
    ['a duration that is not a number, never "NaN"', { duration: Number.NaN }, '60 min'],
  ])('%s', (_case, entry, shown) => {
    expect(formatSlotDuration(entry)).toBe(shown);
  });
});

describe('tops on the hour grid', () => {
  it.each<[number, number, number]>([
    [6, 0, 0],
    [9, 0, 240],
    [9, 30, 280],
    [5, 30, 0],
    [23, 30, 17.5 * 80],
    [Number.NaN, 0, 0],
  ])('slotTop(%d, %d) is %d', (hours, minutes, top) => {
    expect(slotTop(hours, minutes)).toBe(top);
  });

  it.each<[string | undefined, number]>([
    ['2026-05-10T09:00:00', 240],
    ['2026-05-10T05:30:00', 0],
    ['2026-05-10T23:30:00', 1400],
    ['2026-05-10', 0],
    [undefined, 0],
  ])('a course starting %j sits at %d', (startTime, top) => {
    expect(courseTop(startTime)).toBe(top);
  });

  it.each<[string | undefined, number]>([
    ['09:00', 240],
    ['09:30 - Bilan', 280],
    ['9', 240],
    ['05:30', 0],
    ['midi', 0],
    [undefined, 0],
  ])('an appointment at %j sits at %d', (time, top) => {
    expect(appointmentTop(time)).toBe(top);
  });
});
