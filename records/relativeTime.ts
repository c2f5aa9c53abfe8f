import { twoDigits } from './clockTime';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;

/** The day of an instant on the device's calendar, "26/12/2026" as "fr-FR" writes it. */
export function frenchNumericDate(instant: Date): string {
  return `${twoDigits(instant.getDate())}/${twoDigits(instant.getMonth() + 1)}/${instant.getFullYear()}`;
}

/**
 * How long ago a notification was created: "À l'instant" under a minute (a time
 * in the future too), then minutes, hours and days, and the date itself from
 * seven days on. A missing or unreadable time gives "".
 */
export function formatRelativeTime(createdAt: unknown, now: Date): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const created = new Date(createdAt);
  if (Number.isNaN(created.getTime())) return '';
  const seconds = Math.floor((now.getTime() - created.getTime()) / 1000);
  if (seconds < MINUTE) return "À l'instant";
  if (seconds < HOUR) return `Il y a ${Math.floor(seconds / MINUTE)} min`;
  if (seconds < DAY) return `Il y a ${Math.floor(seconds / HOUR)} h`;
  if (seconds < WEEK) return `Il y a ${Math.floor(seconds / DAY)} j`;
  return frenchNumericDate(created);
}
