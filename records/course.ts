import { asRecord, isRecord, readCount, readNumber } from './read';

/**
 * Group courses, their taken places and the club's staff, as the service lists
 * them. Each field is read on its own; a field of the wrong type counts as
 * absent, and the views show an absent field as nothing.
 */

export type ServiceId = string | number;

export type Course = {
  id?: ServiceId;
  title?: string;
  /** Local date-time "YYYY-MM-DDTHH:mm:ss": the course belongs to the day it begins with. */
  startTime?: string;
  endTime?: string;
  date?: string;
  duration?: number | string;
  room?: string;
  location?: string;
  trainerName?: string;
  status?: string;
  category?: string;
  registeredCount?: number;
  maxCapacity?: number;
};

export type Spot = {
  spotNumber?: number;
  user?: { avatar?: string; firstName?: string };
};

export type StaffMember = {
  firstName?: string;
  avatar?: string;
  role?: string;
};

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The optional fields below are absent (undefined) when the service sends nothing usable. */
function numberOf(value: unknown): number | undefined {
  return readNumber(value, null) ?? undefined;
}

export function idOf(value: unknown): ServiceId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

export function parseCourse(value: unknown): Course {
  const json = asRecord(value);
  const duration = json.duration;
  return {
    id: idOf(json.id),
    title: textOf(json.title),
    startTime: textOf(json.startTime),
    endTime: textOf(json.endTime),
    date: textOf(json.date),
    duration: typeof duration === 'string' ? duration : numberOf(duration),
    room: textOf(json.room),
    location: textOf(json.location),
    trainerName: textOf(json.trainerName),
    status: textOf(json.status),
    category: textOf(json.category),
    registeredCount: numberOf(json.registeredCount),
    maxCapacity: numberOf(json.maxCapacity),
  };
}

export function parseSpot(value: unknown): Spot {
  const json = asRecord(value);
  const user = isRecord(json.user) ? json.user : undefined;
  return {
    // Compared with the place number as a number: a number sent as text matches no place.
    spotNumber: numberOf(json.spotNumber),
    user: user ? { avatar: textOf(user.avatar), firstName: textOf(user.firstName) } : undefined,
  };
}

export function parseStaffMember(value: unknown): StaffMember {
  const json = asRecord(value);
  return { firstName: textOf(json.firstName), avatar: textOf(json.avatar), role: textOf(json.role) };
}

/** The places a room may have; the seat picker draws one square per place. */
const MIN_PLACES = 1;
const MAX_PLACES = 500;
/** Places of a room whose capacity is absent, 0 or unusable. */
const DEFAULT_PLACES = 20;

/**
 * Places of the room: `maxCapacity` when it is a whole number from 1 to 500,
 * otherwise 20. The count sizes the seat picker's drawing, so a capacity the
 * picker could not draw (5e9, 2.5, -3) takes the default like an absent one.
 */
export function placeCount(course: { maxCapacity?: unknown } | null | undefined): number {
  return readCount(course?.maxCapacity, MIN_PLACES, MAX_PLACES, DEFAULT_PLACES);
}

export const CAPACITY_REFUSED = `La capacité d'un cours doit être un nombre entier de places entre ${MIN_PLACES} et ${MAX_PLACES}.`;

/** Why a capacity cannot be sent for a new course, or null when it can. */
export function capacityProblem(capacity: unknown): string | null {
  return typeof capacity === 'number' && Number.isInteger(capacity) && capacity >= MIN_PLACES && capacity <= MAX_PLACES ? null : CAPACITY_REFUSED;
}

/** Place number → its first occupant, for the places the service lists as taken. */
export function takenPlaces(spots: Spot[]): Map<number, Spot> {
  const taken = new Map<number, Spot>();
  for (const spot of spots) {
    if (spot.spotNumber !== undefined && !taken.has(spot.spotNumber)) taken.set(spot.spotNumber, spot);
  }
  return taken;
}

/** What a taken place shows: the occupant's picture, else the first three letters of the name, else the number. */
export function occupantLabel(spot: Spot, placeNumber: number): { picture: string } | { text: string } {
  const avatar = spot.user?.avatar;
  if (avatar) return { picture: avatar };
  const name = spot.user?.firstName;
  if (name) return { text: name.slice(0, 3).toUpperCase() };
  return { text: String(placeNumber) };
}
