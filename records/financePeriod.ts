/**
 * The period of the administrator's finance summary: calendar days written
 * "YYYY-MM-DD" (the month calendar's day keys), a start and an end that may be
 * open. Every rule works on the dates themselves, never on 24-hour steps, so
 * the clock changes and the device's zone cannot move a day.
 */
import { addDays, capitalizeWords, daysBetween, formatShortDay, formatShortWeekdayDay, todayUtc } from './plannerDates';

export type FinancePeriod = { start: string; end: string | null };

/** A day of the calendar's period marking. */
export type PeriodMark = { startingDay: boolean; endingDay: boolean; color: string; textColor: string };

const PERIOD_END_COLOURS = { color: '#3b82f6', textColor: 'white' } as const;
const PERIOD_INSIDE_COLOURS = { color: '#bfdbfe', textColor: '#1e293b' } as const;

/** Per day of the period, in MAD. */
const DAILY_INCOME = 4250;
const DAILY_EXPENSES = 850;

/** A period longer than this is marked at its ends only, so a far press cannot build a huge map. */
const MAX_MARKED_DAYS = 3 * 366;

/** The period the summary opens on: today, open-ended. */
export function openingPeriod(now: Date = new Date()): FinancePeriod {
  return { start: todayUtc(now), end: null };
}

/** Days in the period, both ends counted; an open end, or an end on the start, is one day. */
export function periodLength(period: FinancePeriod): number {
  if (period.end === null || period.end === period.start) return 1;
  const days = daysBetween(period.start, period.end);
  return days === null ? 1 : Math.abs(days) + 1;
}

export type DayPressResult = { period: FinancePeriod; closeCalendar: boolean };

/**
 * A press on a day of the period calendar: with the end set, the pressed day
 * starts a new period; with the end open, it completes the period (earlier
 * day first) and the calendar then closes.
 */
export function pressPeriodDay(period: FinancePeriod, pressed: string): DayPressResult {
  if (period.end !== null) return { period: { start: pressed, end: null }, closeCalendar: false };
  const [start, end] = pressed < period.start ? [pressed, period.start] : [period.start, pressed];
  return { period: { start, end }, closeCalendar: true };
}

/** The calendar's marks: the two ends, and every day strictly between them as inside. */
export function periodMarks(period: FinancePeriod): Record<string, PeriodMark> {
  const { start, end } = period;
  if (end === null || end === start) return { [start]: { startingDay: true, endingDay: true, ...PERIOD_END_COLOURS } };
  const marks: Record<string, PeriodMark> = { [start]: { startingDay: true, endingDay: false, ...PERIOD_END_COLOURS } };
  const inside = Math.min((daysBetween(start, end) ?? 0) - 1, MAX_MARKED_DAYS);
  for (let offset = 1; offset <= inside; offset += 1) {
    marks[addDays(start, offset)] = { startingDay: false, endingDay: false, ...PERIOD_INSIDE_COLOURS };
  }
  marks[end] = { startingDay: false, endingDay: true, ...PERIOD_END_COLOURS };
  return marks;
}

/** "Du 3 Mai Au 10 Mai", "Aujourd'hui", "Hier" or "Ven. 3 Mai"; `today` is taken afresh at each drawing. */
export function periodLabel(period: FinancePeriod, today: string): string {
  if (period.end !== null && period.end !== period.start) {
    return capitalizeWords(`du ${formatShortDay(period.start)} au ${formatShortDay(period.end)}`);
  }
  if (period.start === today) return "Aujourd'hui";
  if (period.start === addDays(today, -1)) return 'Hier';
  return capitalizeWords(formatShortWeekdayDay(period.start));
}

export type FinanceFigures = { income: number; expenses: number; net: number };

export function financeFigures(days: number): FinanceFigures {
  const income = DAILY_INCOME * days;
  const expenses = DAILY_EXPENSES * days;
  return { income, expenses, net: income - expenses };
}
