/**
 * Assessments as the service serves them (GET /api/bilan, `allBilans` of the
 * member's progress): a few fields of their own and `formData`, the findings as
 * JSON text. Readers parse the findings of the one record they show, never of
 * the whole list, and every finding that is missing takes its reader's default.
 */
import { asRecord, isRecord, type JsonRecord } from './read';

export type ServedBilan = {
  id: string | number | null;
  /** As served: compared with a client's id by type and value. */
  clientId: unknown;
  date: string;
  coachName: string;
  objectif: string;
  notes: string;
  formData: unknown;
};

/** The parsed findings; {} when there are none. */
export type Findings = JsonRecord;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readServedBilan(value: unknown): ServedBilan {
  const record = asRecord(value);
  const id = record.id;
  return {
    id: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null,
    clientId: record.clientId,
    date: text(record.date),
    coachName: text(record.coachName),
    objectif: text(record.objectif),
    notes: text(record.notes),
    formData: record.formData,
  };
}

/**
 * The findings of `formData`: JSON text of an object, or an object some service
 * already parsed. Anything else (absent, unparsable, null, a number, a list,
 * text holding anything but an object) gives no findings.
 */
export function parseFindings(formData: unknown): Findings {
  if (isRecord(formData)) return formData;
  if (typeof formData !== 'string' || formData === '') return {};
  try {
    const parsed: unknown = JSON.parse(formData);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The record shown as a client's latest and its findings. */
export type LatestBilan = { bilan: ServedBilan; findings: Findings };

/**
 * The first assessment of `list` (in the service's order, whatever the dates)
 * whose `clientId` is the client's id in type and value: 12 is not "12".
 * A value that is not a list holds none.
 */
export function latestBilanFor(list: unknown, clientId: unknown): LatestBilan | null {
  if (!Array.isArray(list) || clientId === null || clientId === undefined) return null;
  const found = list.find((entry) => isRecord(entry) && entry.clientId === clientId);
  if (found === undefined) return null;
  const bilan = readServedBilan(found);
  return { bilan, findings: parseFindings(bilan.formData) };
}

// Findings are outside input: each is read on its own, with the reader's default.

/** A flag counts only when it is the boolean true. */
export function findingFlag(findings: Findings, key: string): boolean {
  return findings[key] === true;
}

/** A text finding; a number shows as its digits, anything else as "". */
export function findingText(findings: Findings, key: string): string {
  const value = findings[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One key of an observation group, or `fallback` when it is missing or empty. */
export function findingInGroup(findings: Findings, group: string, key: string, fallback = 'Normal'): string {
  const value = findingText(asRecord(findings[group]), key);
  return value === '' ? fallback : value;
}

/** "Valgus (G) / Normal (D)" style: two sides of one group. */
export function sidesText(findings: Findings, group: string, left: string, right: string, leftTag = ' (G) / ', rightTag = ' (D)'): string {
  return `${findingInGroup(findings, group, left)}${leftTag}${findingInGroup(findings, group, right)}${rightTag}`;
}

/** "62 bpm", or "--" when the finding is empty. */
export function withUnit(value: string, unit: string): string {
  return value === '' ? '--' : `${value}${unit}`;
}

export function orDashes(value: string): string {
  return value === '' ? '--' : value;
}

/** An assessment date as an instant: a bare calendar date is midnight UTC. Null when it does not read. */
function bilanInstant(date: string): Date | null {
  if (date === '') return null;
  const instant = new Date(date);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** The member's view: "dd/mm/yyyy" of the local day of that instant, or "Date inconnue". */
export function bilanDateFr(date: string): string {
  const instant = bilanInstant(date);
  if (!instant) return 'Date inconnue';
  return instant.toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** The staff view: the device's own locale and short form; a date that does not read shows as written. */
export function bilanDateLocal(date: string, locale?: string): string {
  const instant = bilanInstant(date);
  return instant ? instant.toLocaleDateString(locale) : date;
}

export type PostureTone = 'alert' | 'average' | 'good';

export type PostureStatus = { label: string; tone: PostureTone };

/** From the number of syndromes ticked: two or three, one, none. The view gives each tone its colour and icon. */
export function postureStatus(findings: Findings): PostureStatus {
  const count = ['syndrome_inf', 'syndrome_sup', 'syndrome_pron'].filter((key) => findingFlag(findings, key)).length;
  if (count >= 2) return { label: 'À améliorer', tone: 'alert' };
  if (count === 1) return { label: 'Moyen', tone: 'average' };
  return { label: 'Positif', tone: 'good' };
}

/** Photos the view can show: data URLs of pictures and web addresses; anything else is skipped. */
const SHOWABLE_PHOTO = /^(data:image\/[a-z0-9.+-]+;base64,|https?:\/\/)/i;

/** The first photo of the findings, when there is a showable one first in the list. */
export function firstPhoto(findings: Findings): string | null {
  const photos = findings.photos;
  if (!Array.isArray(photos) || photos.length === 0) return null;
  const first: unknown = photos[0];
  return typeof first === 'string' && SHOWABLE_PHOTO.test(first) ? first : null;
}

/** The coach's notes: the record's own first, else those inside the findings. */
export function coachNotes(bilan: ServedBilan, findings: Findings): string {
  return bilan.notes !== '' ? bilan.notes : findingText(findings, 'notes');
}
