/**
 * The planner's sample dates follow the app's calendar: the current day is the
 * UTC calendar date, weeks start on Monday, and start and end times are local
 * date-time texts "YYYY-MM-DDTHH:mm:ss".
 */

export function isoDay(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/** Whether the value is a "YYYY-MM-DD" text naming a day of the calendar ("2026-02-30" is none). */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  return isoDay(new Date(Date.UTC(year, month - 1, day))) === value;
}

export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return isoDay(new Date(Date.UTC(year, month - 1, date + count)));
}

/** 0 for Monday … 6 for Sunday. */
export function weekdayIndex(day: string): number {
  return (new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7;
}

export function mondayOf(day: string): string {
  return addDays(day, -weekdayIndex(day));
}

export function localDateTime(day: string, time: string): string {
  return `${day}T${time}:00`;
}

export function minutesBetween(start: string, end: string): number {
  const toMinutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
  return toMinutes(end) - toMinutes(start);
}
