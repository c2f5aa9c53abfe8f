/**
 * Local wall-clock reading of an instant. The zone's offset (minutes east of
 * UTC, as the device sees it at that instant) is a parameter so the rules can be
 * checked under any zone without changing the process's.
 */
export type ZoneOffset = (instant: Date) => number;

export const deviceZoneOffset: ZoneOffset = (instant) => -instant.getTimezoneOffset();

export type WallClock = { day: number; month: number; hours: number; minutes: number };

export function wallClock(instant: Date, offset: ZoneOffset = deviceZoneOffset): WallClock {
  const shifted = new Date(instant.getTime() + offset(instant) * 60_000);
  return {
    day: shifted.getUTCDate(),
    month: shifted.getUTCMonth(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "09:05". */
export function hoursAndMinutes(instant: Date, offset: ZoneOffset = deviceZoneOffset): string {
  const { hours, minutes } = wallClock(instant, offset);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}
