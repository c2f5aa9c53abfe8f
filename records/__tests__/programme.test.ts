import type { Appointment } from '@/records/appointment';
import type { Course } from '@/records/course';
import { buildTodayProgramme, coachNameOf, programmeItemFromAppointment, programmeItemFromCourse } from '@/records/programme';

/*
 * Written for the device's zone: Europe/Paris in the normal jest run (ahead
 * of UTC); the cases of other zones run where that zone is set.
 */
const ZONE = process.env.TZ ?? 'Europe/Paris';

const course = (fields: Partial<Course>): Course => ({ id: 1, title: 'Yoga Flow', room: 'Studio A', trainerName: 'Manon (Velko Casablanca)', ...fields });

describe('programme items', () => {
  it.each<[string, Partial<Course>, string, object]>([
    ['a member', { startTime: '2026-05-12T18:30:00', duration: 60, registeredCount: 9, maxCapacity: 15 }, 'CLIENT', { id: 'c_1', type: 'COURS', title: 'Yoga Flow', subtitle: 'Studio A • Coach Manon (Velko Casablanca)', time: '18:30', status: 'Inscrit(e)' }],
    ['a coach', { startTime: '2026-05-12T07:05:00' }, 'TRAINER', { time: '07:05', status: 'Coach' }],
    ['empty fields', { title: '', room: '', trainerName: '', startTime: '2026-05-12T09:00' }, 'CLIENT', { title: 'Cours Collectif', subtitle: 'Salle • Coach ?' }],
    ['no "T"', { startTime: '2026-05-12' }, 'CLIENT', { time: '2026-05-12' }],
  ])('from a course, %s', (_case, fields, role, expected) => {
    expect(programmeItemFromCourse(course(fields), role)).toMatchObject(expected);
  });

  it('gives the card the length, the room, the coach and the fill of a course', () => {
    const item = programmeItemFromCourse(course({ startTime: '2026-05-12T18:30:00', endTime: '2026-05-12T19:15:00', registeredCount: 9, maxCapacity: 15 }), 'CLIENT');
    expect(item.card).toEqual({ minutes: 45, room: 'Studio A', coachName: 'Manon', fill: { registered: 9, capacity: 15 } });
  });

  it.each<[string, Appointment, object]>([
    ['time with a label', { id: 4, service: 'Bilan postural', resource: 'Bureau 2', personnel: 'Julien', time: '10:00 - Bilan postural...' }, { id: 'r_4', type: 'RDV', title: 'Bilan postural', subtitle: 'Bureau 2 • Coach Julien', time: '10:00', status: 'Confirmé' }],
    ['no time, no fields', { id: 5 }, { title: 'Bilan Physique', subtitle: 'Bureau • Coach ?', time: '14:30' }],
    ['a bare time', { id: 6, time: '09:15' }, { time: '09:15' }],
  ])('from an appointment, %s', (_case, appointment, expected) => {
    expect(programmeItemFromAppointment(appointment)).toMatchObject(expected);
  });

  it.each([
    ['Julien (Velko Casablanca)', 'Julien'],
    ['Manon', 'Manon'],
    ['', ''],
  ])('coach name of %j is %j', (label, name) => {
    expect(coachNameOf(label)).toBe(name);
  });
});

type BuildCase = [zone: string, label: string, now: string, courses: Course[], appointments: Appointment[], expected: [string, string][]];

// Tuesday 12 May 2026, 23:30 UTC: Wednesday 01:30 in Paris, still Tuesday in UTC.
const PARIS_AFTER_MIDNIGHT = '2026-05-12T23:30:00Z';
const TUESDAY_NOON = '2026-05-12T12:00:00Z';

const TUESDAY_COURSES: Course[] = [
  course({ id: 1, title: 'Spinning', startTime: '2026-05-12T18:30:00' }),
  course({ id: 2, title: 'Demain', startTime: '2026-05-13T08:00:00' }),
  course({ id: 3, title: 'Yoga', startTime: '2026-05-12T07:00:00' }),
  course({ id: 4, title: 'Sans heure' }),
  course({ id: 5, title: 'Même heure', startTime: '2026-05-12T14:30:00' }),
];
const APPOINTMENTS: Appointment[] = [
  { id: 7, service: 'Mardi', time: '10:00 - Bilan', leftCalc: 'calc(100% / 7 * 1)' },
  { id: 8, service: 'Sans heure', leftCalc: 'calc(100% / 7 * 1)' },
  { id: 9, service: 'Lundi', time: '09:00', leftCalc: '' },
  { id: 10, service: 'Mercredi', time: '08:00', leftCalc: 'calc(100% / 7 * 2)' },
];

const TUESDAY_PROGRAMME: [string, string][] = [
  ['COURS', 'Yoga'],
  ['RDV', 'Mardi'],
  // Equal times keep the order they were made in: courses first.
  ['COURS', 'Même heure'],
  ['RDV', 'Sans heure'],
  ['COURS', 'Spinning'],
];

const CASES: BuildCase[] = [
  ...['Europe/Paris', 'UTC', 'America/New_York'].map((zone): BuildCase => [zone, 'Tuesday noon UTC', TUESDAY_NOON, TUESDAY_COURSES, APPOINTMENTS, TUESDAY_PROGRAMME]),
  // After local midnight ahead of UTC the day is still the UTC Tuesday:
  // Tuesday's courses, and the appointments of the local weekday (Wednesday),
  // whose moved moment reads as that UTC Tuesday.
  ['Europe/Paris', 'Wednesday 01:30 in Paris, Tuesday in UTC', PARIS_AFTER_MIDNIGHT, TUESDAY_COURSES, APPOINTMENTS, [
    ['COURS', 'Yoga'],
    ['RDV', 'Mercredi'],
    ['COURS', 'Même heure'],
    ['COURS', 'Spinning'],
  ]],
  ['UTC', 'Tuesday 23:30 in UTC', PARIS_AFTER_MIDNIGHT, TUESDAY_COURSES, APPOINTMENTS, TUESDAY_PROGRAMME],
];

describe(`buildTodayProgramme under ${ZONE}`, () => {
  const cases = CASES.filter(([zone]) => zone === ZONE);
  it('has cases for this zone', () => {
    expect(cases.length).toBeGreaterThan(0);
  });
  it.each(cases)('%s: %s', (_zone, _label, now, courses, appointments, expected) => {
    const programme = buildTodayProgramme(courses, appointments, 'CLIENT', new Date(now));
    expect(programme.map((item) => [item.type, item.title])).toEqual(expected);
  });
});
