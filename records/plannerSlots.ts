import { clockText, minutesBetween, readClockTime } from './plannerDates';

/** The hour grids of both tabs: 06:00 at the top, 80 units an hour, 18 hours. */
export const GRID = {
  firstHour: 6,
  hourHeight: 80,
  hourCount: 18,
  minHeight: 18 * 80,
  timeColumnWidth: 60,
  topInset: 10,
  cardInset: 10,
} as const;

export const HOUR_LABELS = Array.from({ length: GRID.hourCount }, (_, index) => `${String(GRID.firstHour + index).padStart(2, '0')}:00`);

/** Distance from the grid's top of a time; before 06:00, or unreadable, sits at the top. */
export function slotTop(hours: number, minutes: number): number {
  if (!Number.isFinite(hours) || hours < GRID.firstHour) return 0;
  const safeMinutes = Number.isFinite(minutes) ? minutes : 0;
  return (hours - GRID.firstHour) * GRID.hourHeight + (safeMinutes / 60) * GRID.hourHeight;
}

/** A course's top in the hour grid, from its local start time. */
export function courseTop(startTime: string | undefined): number {
  const clock = readClockTime(startTime);
  return clock ? slotTop(clock.hours, clock.minutes) : 0;
}

/** An appointment's top: the whole numbers at the head of the pieces of "HH:MM". */
export function appointmentTop(time: string | undefined): number {
  const [first, second] = (time ?? '').split(':');
  const hours = /^\d+/.exec(first ?? '');
  const minutes = second === undefined ? null : /^\d+/.exec(second);
  return slotTop(hours ? Number(hours[0]) : Number.NaN, minutes ? Number(minutes[0]) : 0);
}

/**
 * The start shown on cards: "--:--" for nothing; the part before " - "; a
 * five-character "HH:MM" as it is; a date-time's local hours and minutes;
 * otherwise the five characters after the "T".
 */
export function formatSlotTime(time: string | null | undefined): string {
  if (!time) return '--:--';
  const cut = time.indexOf(' - ');
  if (cut >= 0) return time.slice(0, cut);
  if (time.length === 5 && time.includes(':')) return time;
  const clock = readClockTime(time);
  if (clock) return clockText(clock);
  const t = time.indexOf('T');
  const afterT = t >= 0 ? time.slice(t + 1, t + 6) : '';
  return afterT || '--:--';
}

export type DurationSource = {
  duration?: number | string;
  startTime?: string;
  endTime?: string;
};

/** `duration` as it is, else the minutes from start to end, else "60 min". */
export function formatSlotDuration(entry: DurationSource): string {
  const { duration } = entry;
  if (typeof duration === 'string' && duration !== '') return duration;
  if (typeof duration === 'number' && Number.isFinite(duration) && duration !== 0) return String(duration);
  if (entry.startTime && entry.endTime) {
    const minutes = minutesBetween(entry.startTime, entry.endTime);
    if (minutes !== null) return `${minutes} min`;
  }
  return '60 min';
}
