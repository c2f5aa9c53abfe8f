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

type Json = Record<string, unknown>;

function asJson(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function idOf(value: unknown): ServiceId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

export function parseCourse(value: unknown): Course {
  const json = asJson(value);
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
  const json = asJson(value);
  const user = json.user !== null && typeof json.user === 'object' && !Array.isArray(json.user) ? asJson(json.user) : undefined;
  return {
    // Compared with the place number as a number: a number sent as text matches no place.
    spotNumber: numberOf(json.spotNumber),
    user: user ? { avatar: textOf(user.avatar), firstName: textOf(user.firstName) } : undefined,
  };
}

export function parseStaffMember(value: unknown): StaffMember {
  const json = asJson(value);
  return { firstName: textOf(json.firstName), avatar: textOf(json.avatar), role: textOf(json.role) };
}

/** Places of the room: `maxCapacity`, or 20 when it is absent or 0. */
export function placeCount(course: Pick<Course, 'maxCapacity'> | null | undefined): number {
  const capacity = course?.maxCapacity;
  return capacity && capacity > 0 ? Math.floor(capacity) : 20;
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
