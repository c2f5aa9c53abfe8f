import { deviceZoneOffset, twoDigits, wallClock, type ZoneOffset } from './clockTime';
import { asRecord, readId, readList, readNumber, readText } from './read';

/**
 * One movement of the member's points, read field by field: a field of the
 * wrong type counts as absent.
 */
export type PointsEntry = {
  /** Row key: the service's id, else the position in the list. */
  key: string;
  type: string;
  /** Above 0 a credit, 0 a séance the plan includes, below 0 a consumption; null when not a number. */
  points: number | null;
  title: string;
  category: string;
  createdAt: string;
};

export function parsePointsEntry(value: unknown, index: number): PointsEntry {
  const json = asRecord(value);
  return {
    // The position keeps keys apart when ids repeat.
    key: `${readId(json.id, '')}#${index}`,
    type: readText(json.type),
    points: readNumber(json.points, null),
    title: readText(json.title),
    category: readText(json.category),
    createdAt: readText(json.createdAt),
  };
}

export function parsePointsHistory(value: unknown): PointsEntry[] {
  return readList(value, parsePointsEntry);
}

export type HistoryKind = 'credit' | 'included' | 'consumption';

/** Tested in this order: a purchase or any gain is a credit, exactly 0 is included, anything else a consumption. */
export function historyKind(entry: Pick<PointsEntry, 'type' | 'points'>): HistoryKind {
  if (entry.type === 'PURCHASE' || (entry.points !== null && entry.points > 0)) return 'credit';
  if (entry.points === 0) return 'included';
  return 'consumption';
}

export function amountTag(entry: Pick<PointsEntry, 'type' | 'points'>): string {
  switch (historyKind(entry)) {
    case 'credit':
      return entry.points !== null && entry.points > 0 ? `+${entry.points} pts` : 'Illimité';
    case 'included':
      return '0 pt (Inclus)';
    default:
      // A movement without a number of points still gets a row; it just shows no figure.
      return entry.points === null ? '— pts' : `${entry.points} pts`;
  }
}

export function entryCategory(entry: Pick<PointsEntry, 'type' | 'points' | 'category'>): string {
  if (entry.category !== '') return entry.category;
  return historyKind(entry) === 'credit' ? 'Achat / Recharge' : 'Présence en séance';
}

const MONTHS = ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'];

/** "05 Fév • 09:30" on the local clock; empty when `createdAt` is empty or not a date. */
export function entryDateLabel(createdAt: string, offset: ZoneOffset = deviceZoneOffset): string {
  if (createdAt === '') return '';
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return '';
  const { day, month, hours, minutes } = wallClock(instant, offset);
  return `${twoDigits(day)} ${MONTHS[month]} • ${twoDigits(hours)}:${twoDigits(minutes)}`;
}
