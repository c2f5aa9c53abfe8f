import { twoDigits } from './clockTime';
import { asRecord, isRecord, readBoolean, readId, readText } from './read';

/** One complaint as the service lists it. */
export type Reclamation = {
  id: string;
  key: string;
  title: string;
  description: string;
  status: string;
  isAnonymous: boolean;
  imageUrl: string;
  adminReply: string;
  createdAt: string;
};

export function readReclamation(value: unknown, index: number): Reclamation {
  const record = asRecord(value);
  const id = readId(record.id, '');
  return {
    id,
    key: id === '' ? `#${index}` : `r:${id}`,
    title: readText(record.title),
    description: readText(record.description),
    status: readText(record.status),
    isAnonymous: readBoolean(record.isAnonymous),
    imageUrl: readText(record.imageUrl),
    adminReply: readText(record.adminReply),
    createdAt: readText(record.createdAt),
  };
}

/** A history reply's list: the body itself, or its `data`, when that is a list; otherwise null. */
export function historyList(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (isRecord(body) && Array.isArray(body.data)) return body.data;
  return null;
}

export type StatusTone = 'AMBER' | 'GREEN' | 'RED';
export type StatusLook = { label: string; tone: StatusTone; icon: 'CLOCK' | 'CHECK' | 'CROSS' | null };

/** The status as a card words it. */
export function cardStatus(status: string): StatusLook {
  switch (status) {
    case 'PENDING':
    case '':
      return { label: 'En attente', tone: 'AMBER', icon: 'CLOCK' };
    case 'RESOLVED':
      return { label: 'Résolue', tone: 'GREEN', icon: 'CHECK' };
    case 'REJECTED':
      return { label: 'Rejetée', tone: 'RED', icon: 'CROSS' };
    default:
      return { label: 'Rejetée', tone: 'RED', icon: null };
  }
}

/** The status as the detail sheet words it. */
export function detailStatus(status: string): Omit<StatusLook, 'icon'> {
  if (status === 'RESOLVED') return { label: 'Résolue', tone: 'GREEN' };
  if (status === 'REJECTED') return { label: 'Rejetée', tone: 'RED' };
  return { label: "En cours d'examen", tone: 'AMBER' };
}

export type HistoryFilter = 'ALL' | 'PENDING' | 'RESOLVED';

export function filterHistory(history: readonly Reclamation[], filter: HistoryFilter): readonly Reclamation[] {
  return filter === 'ALL' ? history : history.filter((item) => item.status === filter);
}

export function historyCounts(history: readonly Reclamation[]): Record<HistoryFilter, number> {
  let pending = 0;
  let resolved = 0;
  for (const item of history) {
    if (item.status === 'PENDING') pending += 1;
    else if (item.status === 'RESOLVED') resolved += 1;
  }
  return { ALL: history.length, PENDING: pending, RESOLVED: resolved };
}

/**
 * A complaint's photo address: none for an empty value, an http(s) address
 * unchanged, anything else a path on the service (a "/" added when missing).
 */
export function resolveImageUrl(value: string | null | undefined, baseUrl: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  return `${baseUrl}${value.startsWith('/') ? '' : '/'}${value}`;
}

const SHORT_MONTHS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

function validDate(value: string): Date | null {
  if (value === '') return null;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** "05 janv. 2026" on the device's calendar; "" for a missing or invalid date. */
export function formatRecDate(createdAt: string): string {
  const instant = validDate(createdAt);
  return instant ? `${twoDigits(instant.getDate())} ${SHORT_MONTHS[instant.getMonth()]} ${instant.getFullYear()}` : '';
}

/** "14:05" on the device's clock; "" for a missing or invalid date. */
export function formatRecTime(createdAt: string): string {
  const instant = validDate(createdAt);
  return instant ? `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}` : '';
}

/** Who files or reads complaints: the stored `id`, else `_id`, else nobody. */
export function complaintUserId(user: { id?: unknown; _id?: unknown } | null): string {
  if (!user) return '';
  return readId(user.id, '') || readId(user._id, '');
}

const STAFF_ROLES = new Set(['TRAINER', 'ADMIN', 'TCP']);

/** One resource of the history walk: every member's complaints, or one user's. */
export type HistorySource = { kind: 'ALL' } | { kind: 'USER'; userId: string };

/**
 * The history's resources in the order they are asked. Staff ask for every
 * member's complaints first, then their own; others their own, or the full list
 * when they have no id.
 */
export function historySources(user: { id?: unknown; _id?: unknown; role?: unknown } | null): HistorySource[] {
  const userId = complaintUserId(user);
  const own: HistorySource[] = userId === '' ? [] : [{ kind: 'USER', userId }];
  if (user && typeof user.role === 'string' && STAFF_ROLES.has(user.role)) return [{ kind: 'ALL' }, ...own];
  return own.length > 0 ? own : [{ kind: 'ALL' }];
}
