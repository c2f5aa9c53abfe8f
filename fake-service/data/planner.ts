/*
 * Builds the courses, appointments and taken places that fill the planner, all dated from the
 * `now` the caller passes. Fixed rows hold only clock times and weekdays; the sample functions
 * turn them into records of the current week, counting days from Monday as 0. The course ids given
 * out here are the keys of the planner state, so the courses must exist before
 * `samplePlannerState` runs. `seedBigPlanner` works on existing data instead: it replaces courses
 * and appointments, adds coaches and empties the taken places.
 */
import type { Appointment, Course, FakeData } from '../types';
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

/**
 * Dates a row. Start and end both fall on `day`, so a row cannot run past midnight, and the
 * duration comes from the same two clock times: 12:30 to 13:15 is 45 minutes.
 */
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
  // Ids follow the joined list, not the date: today's four courses get 1 to 4, then Monday to
  // Sunday get 5 to 11. Reordering the rows changes which course an id means.
  return rows.map(([row, day], index) => toCourse(row, day, index + 1));
}

/**
 * `weekday` counts from Monday as 0, so 4 is Friday; 'today' follows the current day instead.
 */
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
    // Resolved once, so that the date and the grid position below come from the same number and
    // cannot disagree.
    const weekday = row.weekday === 'today' ? weekdayIndex(today) : row.weekday;
    // `time` keeps the first 15 characters of the service, which gives "10:00 - Personal
    // Traini..." for the first row.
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

/** A taken place as the service keeps it: the occupant by id, so a reply always shows the current name. */
export type SpotBooking = { spotNumber: number; userId: string };

export type PlannerState = {
  /** Course id → its taken places, in booking order. */
  spots: Map<number, SpotBooking[]>;
  /** "courseId:userId" of the members marked present. */
  presences: Set<string>;
};

/** Members of the sample club sitting in a few places of every sample course; place 1 stays free. */
const SAMPLE_OCCUPANTS: SpotBooking[] = [
  { spotNumber: 2, userId: 'u5' },
  { spotNumber: 5, userId: 'u7' },
  { spotNumber: 8, userId: 'u8' },
];

export function samplePlannerState(courses: Course[]): PlannerState {
  return { spots: sampleSpots(courses), presences: new Set() };
}

/**
 * Gives each course the sample places that fit its capacity; a capacity of 5 would keep places 2
 * and 5 and drop 8. A missing or zero capacity counts as 20. Each booking is copied, so changing
 * one course's place leaves the other courses and the constant alone.
 */
function sampleSpots(courses: Course[]): Map<number, SpotBooking[]> {
  return new Map(
    courses.map((course) => [course.id, SAMPLE_OCCUPANTS.filter((spot) => spot.spotNumber <= (course.maxCapacity || 20)).map((spot) => ({ ...spot }))]),
  );
}

/**
 * Returns the live object, not a copy: what a caller changes in it changes the service's data.
 */
export function plannerState(data: FakeData): PlannerState {
  return data.planner;
}

/**
 * Where the service's week grid puts an appointment of `date`: one seventh of
 * the width per day after this week's Monday (a later week goes past the
 * grid's edge). A day before this week, or no day, keeps its weekday only.
 */
export function leftCalcFor(date: string, now: Date): string {
  // The pattern checks only the shape. Comparing the parsed day with the text also turns down a
  // day that rolled over, such as 30 February read as a day in March.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(date) && isoDay(new Date(`${date}T00:00:00Z`)) === date;
  const day = valid ? date : isoDay(now);
  // Both days are taken at midnight UTC, where every day has 86400000 ms, so clock changes cannot
  // shift the count. Thursday of this week gives 3, Wednesday of next week 9.
  const offset = Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${mondayOf(isoDay(now))}T00:00:00Z`)) / 86400000);
  // Last week's Friday has offset -3, which would fall left of the grid, so its weekday, 4, is
  // used.
  return `calc(100% / 7 * ${offset >= 0 ? offset : weekdayIndex(day)})`;
}

const SEED_TITLES = ['Body Pump', 'Yoga Flow', 'HIIT Express', 'Spinning', 'Pilates', 'Zumba', 'Boxe Fitness', 'Stretching', 'Cross Training', 'Aquagym'];
const SEED_ROOMS = ['Studio A', 'Studio B', 'Salle Cycle', 'Bassin', 'Core studio'];
const SEED_SERVICES = ['Personal Training 55mn', 'Bilan postural 30mn', 'Coaching nutrition 45mn'];

/**
 * A big club for benchmarks: `count` courses, a third as many appointments and
 * a thirtieth as many coaches, spread over the days of the current week
 * starting between 06:00 and 22:59. Replaces the sample courses and appointments.
 */
export function seedBigPlanner(data: FakeData, count: number, now: Date): void {
  const monday = mondayOf(isoDay(now));
  // At least one coach, even for a small count (10 / 30 rounds to 0), because the coach is picked
  // below with `index % staffCount`.
  const staffCount = Math.max(1, Math.round(count / 30));
  const coaches = Array.from({ length: staffCount }, (_, index) => {
    const id = `seed-coach-${index + 1}`;
    return {
      id,
      role: 'TRAINER',
      firstName: `Coach${index + 1}`,
      lastName: 'Velko',
      email: `coach${index + 1}@seed.velko.test`,
      phone: '',
      gender: index % 2 ? 'Femme' : 'Homme',
      avatar: null,
      points: 0,
      studio: SAMPLE_STUDIO,
      totalSessionsBought: 0,
      remainingSessions: 0,
    };
  });
  // Appended, so the accounts already there stay.
  data.users.push(...coaches);
  const clock = (index: number) => {
    // Minutes since midnight, from 360 (06:00) to 1379 (22:59). Steps of 53 spread the starts:
    // index 1 gives 06:53, and index 20 wraps round to 06:40. As 53 and 1020 share no factor, a
    // start repeats only after 1020 indexes.
    const minutes = 6 * 60 + ((index * 53) % (17 * 60));
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  };
  data.courses = Array.from({ length: count }, (_, index) => {
    const day = addDays(monday, index % 7);
    const start = clock(index);
    // One hour later, by raising the hour alone. Starts end at 22:59, so the latest end is 23:59
    // and stays on the same day.
    const end = `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}${start.slice(2)}`;
    // Registered counts run from 0 to 14 and capacities from 15 to 24, so no seeded course is
    // full.
    return {
      id: index + 1,
      title: SEED_TITLES[index % SEED_TITLES.length],
      startTime: localDateTime(day, start),
      endTime: localDateTime(day, end),
      date: day,
      duration: minutesBetween(start, end),
      room: SEED_ROOMS[index % SEED_ROOMS.length],
      location: SAMPLE_STUDIO,
      trainerName: `${coaches[index % staffCount].firstName} (${SAMPLE_STUDIO})`,
      status: 'Planifié',
      category: SEED_TITLES[index % SEED_TITLES.length],
      registeredCount: index % 15,
      maxCapacity: 15 + (index % 10),
    };
  });
  data.appointments = Array.from({ length: Math.round(count / 3) }, (_, index) => {
    const weekday = index % 7;
    // Uses every third step of the same clock, beginning with index 1 (06:53).
    const start = clock(index * 3 + 1);
    const service = SEED_SERVICES[index % SEED_SERVICES.length];
    return {
      id: index + 1,
      title: `Client ${index + 1}`,
      service,
      personnel: coaches[index % staffCount].firstName,
      resource: `Bureau ${(index % 4) + 1}`,
      time: `${start} - ${service.slice(0, 15)}...`,
      startTime: start,
      duration: '55 min',
      notes: '',
      date: addDays(monday, weekday),
      colorClass: ['blue', 'green', 'pink'][index % 3],
      leftCalc: `calc(100% / 7 * ${weekday})`,
    };
  });
  // The new courses reuse ids from 1 up, so places kept from the earlier courses would show up on
  // unrelated ones.
  plannerState(data).spots = new Map();
}
