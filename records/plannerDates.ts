/**
 * The planner's calendar. Days are "YYYY-MM-DD" texts; "today" is the UTC
 * calendar date of the current instant; weeks start on Monday. A course's
 * start is a local date-time ("YYYY-MM-DDTHH:mm:ss", no zone): its hours are
 * the club's wall clock and are read as written, never shifted through UTC.
 */

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "HH:mm" (seconds optional) right after the "T", and nothing but seconds' fractions after. */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** A zone designator ("Z", "+02:00", "-0500") at the end of a date-time. */
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The UTC calendar date of an instant. */
export function utcDay(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/** Today's date as the planner names it. */
export function todayUtc(now: Date = new Date()): string {
  return utcDay(now);
}

function dayParts(day: string): [number, number, number] | null {
  const match = DAY_PATTERN.exec(day);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** The calendar date as a UTC-midnight instant, so no zone can move it to another day. */
function dayAsUtcInstant(day: string): Date | null {
  const parts = dayParts(day);
  if (!parts) return null;
  const instant = new Date(Date.UTC(parts[0], parts[1] - 1, parts[2]));
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** `day` moved by `count` calendar days; an unreadable day comes back unchanged. */
export function addDays(day: string, count: number): string {
  const instant = dayAsUtcInstant(day);
  if (!instant) return day;
  instant.setUTCDate(instant.getUTCDate() + count);
  return utcDay(instant);
}

/** Monday 0 … Sunday 6 of a calendar date. */
export function weekdayOfDay(day: string): number {
  const instant = dayAsUtcInstant(day);
  return instant ? (instant.getUTCDay() + 6) % 7 : 0;
}

/** The Monday that starts the week holding `day` (a Sunday's is six days before). */
export function mondayOf(day: string): string {
  return addDays(day, -weekdayOfDay(day));
}

/** The seven days, Monday first, of the week holding `day`. */
export function weekOf(day: string): string[] {
  const monday = mondayOf(day);
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/**
 * The day offset an appointment's `leftCalc` carries: "+ n *" first, else the
 * number after "/ 7 * " (0 when none follows), else 0.
 */
export function leftCalcOffset(leftCalc: string | null | undefined): number {
  if (!leftCalc) return 0;
  const plus = /\+\s*(\d+)\s*\*/.exec(leftCalc);
  if (plus) return Number(plus[1]);
  if (leftCalc.includes('/ 7 * ')) {
    const seventh = /\/\s*7\s*\*\s*(\d+)/.exec(leftCalc);
    return seventh ? Number(seventh[1]) : 0;
  }
  return 0;
}

/**
 * An appointment's day from its `leftCalc`: the current moment moved, on the
 * local calendar and keeping its time of day, from today's local weekday to
 * the n-th day after Monday; then read as a UTC calendar date, the same
 * reading as the planner's "today", so an appointment on today's weekday
 * lands on the day the planner opens on.
 */
export function weekdayFromLeftCalc(leftCalc: string | null | undefined, now: Date = new Date()): string {
  const offset = leftCalcOffset(leftCalc);
  const localWeekday = (now.getDay() + 6) % 7;
  const moved = new Date(now.getTime());
  moved.setDate(moved.getDate() + offset - localWeekday);
  return utcDay(moved);
}

export type ClockTime = { hours: number; minutes: number };

/**
 * Hours and minutes of a date-time on the local clock. A local date-time is
 * read as written; one with a zone is turned to the device's clock; anything
 * else (a bare "YYYY-MM-DD" included) is not a date-time and gives null.
 */
export function readClockTime(text: string | null | undefined): ClockTime | null {
  if (typeof text !== 'string') return null;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [hours, minutes, seconds] = [Number(local[4]), Number(local[5]), Number(local[6] ?? 0)];
    const instant = new Date(Date.UTC(Number(local[1]), Number(local[2]) - 1, Number(local[3])));
    const validDay = utcDay(instant) === `${local[1]}-${local[2]}-${local[3]}`;
    if (!validDay || hours > 23 || minutes > 59 || seconds > 59) return null;
    return { hours, minutes };
  }
  if (ZONED_DATE_TIME.test(text)) {
    const instant = new Date(text);
    if (Number.isNaN(instant.getTime())) return null;
    return { hours: instant.getHours(), minutes: instant.getMinutes() };
  }
  return null;
}

/** Milliseconds of a date-time on a common scale: wall-clock for local texts, the instant for zoned ones. */
function dateTimeValue(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    if (!readClockTime(text)) return null;
    return Date.UTC(Number(local[1]), Number(local[2]) - 1, Number(local[3]), Number(local[4]), Number(local[5]), Number(local[6] ?? 0));
  }
  if (ZONED_DATE_TIME.test(text)) {
    const value = new Date(text).getTime();
    return Number.isNaN(value) ? null : value;
  }
  return null;
}

/** Whole minutes from one date-time to another, or null when either cannot be read. */
export function minutesBetween(start: string | null | undefined, end: string | null | undefined): number | null {
  const from = dateTimeValue(start);
  const to = dateTimeValue(end);
  if (from === null || to === null) return null;
  return Math.round((to - from) / 60000);
}

/** "HH:MM". */
export function clockText({ hours, minutes }: ClockTime): string {
  return `${pad2(hours)}:${pad2(minutes)}`;
}

const WEEKDAYS = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];
const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const SHORT_MONTHS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];
const SHORT_WEEKDAYS = ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.'];

/** The first letter of every word in capitals: "du 3 mai" → "Du 3 Mai". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** "Vendredi 10 Mai": the fr-FR long weekday, day and long month of a calendar date. */
export function formatLongDay(day: string): string {
  const parts = dayParts(day);
  if (!parts) return day;
  return capitalizeWords(`${WEEKDAYS[weekdayOfDay(day)]} ${parts[2]} ${MONTHS[parts[1] - 1]}`);
}

/** "Mai 2026". */
export function formatMonthYear(day: string): string {
  const parts = dayParts(day);
  if (!parts) return day;
  return capitalizeWords(`${MONTHS[parts[1] - 1]} ${parts[0]}`);
}

/** "10 mai": the fr-FR day and short month, as the details sheet writes a date (a date-time's day too). */
export function formatShortDay(day: string): string {
  const parts = dayParts(day.slice(0, 10));
  if (!parts) return day;
  return `${parts[2]} ${SHORT_MONTHS[parts[1] - 1]}`;
}

/** "L", "M", "M", "J", "V", "S", "D": the week strip's letters. */
export function weekdayLetter(day: string): string {
  return SHORT_WEEKDAYS[weekdayOfDay(day)].charAt(0).toUpperCase();
}

/** The day of the month, without a leading zero. */
export function dayOfMonth(day: string): string {
  const parts = dayParts(day);
  return parts ? String(parts[2]) : '';
}

/**
 * "05 mai 2026", or "05 mai" without the year: the fr-FR two-digit day and
 * short month of a calendar date (a date-time's day too).
 */
export function formatShortDate(day: string, withYear = true): string {
  const parts = dayParts(day.slice(0, 10));
  if (!parts) return day;
  const dayMonth = `${pad2(parts[2])} ${SHORT_MONTHS[parts[1] - 1]}`;
  return withYear ? `${dayMonth} ${parts[0]}` : dayMonth;
}

/**
 * The instant a date-time names: a local date-time on the device's clock, a
 * zoned one as its zone says; null for anything else (a bare day or time too).
 */
export function dateTimeInstant(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    if (!readClockTime(text)) return null;
    return new Date(Number(local[1]), Number(local[2]) - 1, Number(local[3]), Number(local[4]), Number(local[5]), Number(local[6] ?? 0));
  }
  if (ZONED_DATE_TIME.test(text)) {
    const instant = new Date(text);
    return Number.isNaN(instant.getTime()) ? null : instant;
  }
  return null;
}

/**
 * Calendar days from one date to another (negative when `to` comes first),
 * counted on the dates themselves: a day of 23 or 25 hours is still one day.
 * null when either date cannot be read.
 */
export function daysBetween(from: string, to: string): number | null {
  const start = dayAsUtcInstant(from);
  const end = dayAsUtcInstant(to);
  if (!start || !end) return null;
  return Math.round((end.getTime() - start.getTime()) / 86_400_000);
}

/** "ven. 3 mai": the fr-FR short weekday, day and short month of a calendar date. */
export function formatShortWeekdayDay(day: string): string {
  const parts = dayParts(day);
  if (!parts) return day;
  return `${SHORT_WEEKDAYS[weekdayOfDay(day)]} ${formatShortDay(day)}`;
}
