import type { Appointment, Course } from '../types';
import { addDays, isoDay, localDateTime, minutesBetween, mondayOf, weekdayIndex } from './dates';
import { SAMPLE_STUDIO } from './users';

type CourseRow = { title: string; category: string; start: string; end: string; coach: string; room: string; registered: number; capacity: number };

/** Courses of the current day, so a member's home and the planner are never empty. */
const TODAY_COURSES: CourseRow[] = [
  { title: 'Yoga Flow', category: 'Yoga', start: '07:00', end: '08:00', coach: 'Manon', room: 'Studio A', registered: 9, capacity: 15 },
  { title: 'HIIT Express', category: 'Cardio', start: '12:30', end: '13:15', coach: 'Julien', room: 'Studio B', registered: 14, capacity: 20 },
  { title: 'Spinning', category: 'Cardio', start: '18:30', end: '19:30', coach: 'Julien', room: 'Salle Cycle', registered: 18, capacity: 20 },
  { title: 'Pilates', category: 'Renforcement', start: '19:45', end: '20:45', coach: 'Manon', room: 'Studio A', registered: 6, capacity: 12 },
];

/** One course on each day of the current week, Monday first. */
const WEEK_COURSES: CourseRow[] = [
  { title: 'Body Pump', category: 'Renforcement', start: '09:00', end: '10:00', coach: 'Julien', room: 'Studio B', registered: 12, capacity: 20 },
  { title: 'Cross Training', category: 'Renforcement', start: '18:00', end: '19:00', coach: 'Julien', room: 'Studio B', registered: 16, capacity: 16 },
  { title: 'Yoga Flow', category: 'Yoga', start: '07:30', end: '08:30', coach: 'Manon', room: 'Studio A', registered: 7, capacity: 15 },
  { title: 'Boxe Fitness', category: 'Cardio', start: '19:00', end: '20:00', coach: 'Julien', room: 'Studio B', registered: 11, capacity: 18 },
  { title: 'Stretching', category: 'Yoga', start: '12:30', end: '13:15', coach: 'Manon', room: 'Studio A', registered: 5, capacity: 15 },
  { title: 'Zumba', category: 'Danse', start: '10:00', end: '11:00', coach: 'Manon', room: 'Studio B', registered: 19, capacity: 25 },
  { title: 'Pilates', category: 'Renforcement', start: '10:30', end: '11:30', coach: 'Manon', room: 'Studio A', registered: 4, capacity: 12 },
];

function toCourse(row: CourseRow, day: string, id: number): Course {
  return {
    id,
    title: row.title,
    startTime: localDateTime(day, row.start),
    endTime: localDateTime(day, row.end),
    date: day,
    duration: minutesBetween(row.start, row.end),
    room: row.room,
    location: SAMPLE_STUDIO,
    trainerName: `${row.coach} (${SAMPLE_STUDIO})`,
    status: 'Planifié',
    category: row.category,
    registeredCount: row.registered,
    maxCapacity: row.capacity,
  };
}

export function sampleCourses(now: Date): Course[] {
  const today = isoDay(now);
  const monday = mondayOf(today);
  const rows: [CourseRow, string][] = [
    ...TODAY_COURSES.map((row): [CourseRow, string] => [row, today]),
    ...WEEK_COURSES.map((row, weekday): [CourseRow, string] => [row, addDays(monday, weekday)]),
  ];
  return rows.map(([row, day], index) => toCourse(row, day, index + 1));
}

type AppointmentRow = { client: string; service: string; coach: string; resource: string; start: string; minutes: number; color: string; weekday: number | 'today' };

const APPOINTMENTS: AppointmentRow[] = [
  { client: 'Camille Laurent', service: 'Personal Training 55mn', coach: 'Julien', resource: 'Bureau 1', start: '10:00', minutes: 55, color: 'blue', weekday: 'today' },
  { client: 'Lucas Martin', service: 'Bilan postural 30mn', coach: 'Julien', resource: 'Bureau 2', start: '14:00', minutes: 30, color: 'green', weekday: 'today' },
  { client: 'Inès Dubois', service: 'Coaching nutrition 45mn', coach: 'Manon', resource: 'Bureau 1', start: '11:00', minutes: 45, color: 'pink', weekday: 1 },
  { client: 'Léa Roux', service: 'Personal Training 55mn', coach: 'Manon', resource: 'Studio B', start: '17:30', minutes: 55, color: 'blue', weekday: 4 },
];

export function sampleAppointments(now: Date): Appointment[] {
  const today = isoDay(now);
  const monday = mondayOf(today);
  return APPOINTMENTS.map((row, index) => {
    const weekday = row.weekday === 'today' ? weekdayIndex(today) : row.weekday;
    return {
      id: index + 1,
      title: row.client,
      service: row.service,
      personnel: row.coach,
      resource: row.resource,
      time: `${row.start} - ${row.service.slice(0, 15)}...`,
      startTime: row.start,
      duration: `${row.minutes} min`,
      notes: '',
      date: addDays(monday, weekday),
      colorClass: row.color,
      // The service's week grid places a day at a seventh of the width per weekday.
      leftCalc: `calc(100% / 7 * ${weekday})`,
    };
  });
}
