import { appointmentStart, leadingMinutes, type Appointment } from './appointment';
import type { Course } from './course';
import { minutesBetween, todayUtc, weekdayFromLeftCalc } from './plannerDates';

/**
 * "Programme du jour": today's courses and appointments, built on the device
 * from the planner's lists and sorted by start time.
 */
export type ProgrammeItem = {
  id: string;
  type: 'COURS' | 'RDV';
  title: string;
  /** Room and coach with their fallbacks: "Studio A • Coach Julien". */
  subtitle: string;
  /** "HH:MM", the sort key. */
  time: string;
  status: string;
  /** What the card shows beside the item's own fields. */
  card: {
    minutes: number | null;
    room: string;
    coachName: string;
    /** Registered and capacity, for a course. */
    fill: { registered: number; capacity: number } | null;
  };
};

/**
 * The name a coach is shown and looked up by: the service writes "Julien
 * (Velko Casablanca)" where the staff list says "Julien".
 */
export function coachNameOf(label: string | undefined): string {
  const name = (label ?? '').replace(/\s*\(.*\)\s*$/, '').trim();
  return name;
}

export function programmeItemFromCourse(course: Course, role: string): ProgrammeItem {
  const start = course.startTime ?? '';
  const cut = start.indexOf('T');
  const room = course.room || 'Salle';
  const trainer = course.trainerName || '?';
  const minutes = typeof course.duration === 'number' ? course.duration : minutesBetween(course.startTime, course.endTime);
  return {
    id: `c_${course.id ?? ''}`,
    type: 'COURS',
    title: course.title || 'Cours Collectif',
    subtitle: `${room} • Coach ${trainer}`,
    time: cut >= 0 ? start.slice(cut + 1, cut + 6) : start,
    status: role === 'TRAINER' ? 'Coach' : 'Inscrit(e)',
    card: {
      minutes: minutes !== null && minutes > 0 ? minutes : null,
      room,
      coachName: coachNameOf(course.trainerName) || '?',
      fill: { registered: course.registeredCount ?? 0, capacity: course.maxCapacity ?? 0 },
    },
  };
}

export function programmeItemFromAppointment(appointment: Appointment): ProgrammeItem {
  const room = appointment.resource || 'Bureau';
  const coach = appointment.personnel || '?';
  const minutes = appointment.duration ? leadingMinutes(appointment.duration) : undefined;
  return {
    id: `r_${appointment.id ?? ''}`,
    type: 'RDV',
    title: appointment.service || 'Bilan Physique',
    subtitle: `${room} • Coach ${coach}`,
    time: appointment.time ? appointmentStart(appointment.time) : '14:30',
    status: 'Confirmé',
    card: { minutes: minutes ?? null, room, coachName: coachNameOf(appointment.personnel) || '?', fill: null },
  };
}

/**
 * Today's programme. Today is the UTC calendar date of `now` (so on a device
 * ahead of UTC, just after local midnight, it is still the previous day); a
 * course belongs to the day its `startTime` begins with, an appointment to the
 * day its `leftCalc` gives. Sorted by time as text; equal times keep the order
 * they were made in, courses first.
 */
export function buildTodayProgramme(courses: readonly Course[], appointments: readonly Appointment[], role: string, now: Date): ProgrammeItem[] {
  const today = todayUtc(now);
  const items: ProgrammeItem[] = [];
  for (const course of courses) {
    if (course.startTime === undefined) continue;
    const cut = course.startTime.indexOf('T');
    const day = cut >= 0 ? course.startTime.slice(0, cut) : course.startTime;
    if (day === today) items.push(programmeItemFromCourse(course, role));
  }
  for (const appointment of appointments) {
    if (weekdayFromLeftCalc(appointment.leftCalc, now) === today) items.push(programmeItemFromAppointment(appointment));
  }
  return items
    .map((item, order) => ({ item, order }))
    .sort((a, b) => (a.item.time < b.item.time ? -1 : a.item.time > b.item.time ? 1 : a.order - b.order))
    .map(({ item }) => item);
}
