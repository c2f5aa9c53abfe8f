import type { Appointment } from '@/records/appointment';
import type { Course } from '@/records/course';
import {
  appointmentsByDay,
  appointmentsOfDay,
  buildPlannerData,
  buildStaffData,
  coachOptions,
  courseTypeOptions,
  coursesOfDay,
  indexByDay,
  initialPlannerTab,
  mergePlannerList,
  pillLabel,
  type CourseFilter,
} from '@/records/plannerList';

// Wednesday noon in Paris (the jest zone): this week's Monday is 2026-05-11.
const NOW = new Date('2026-05-13T10:00:00Z');

const yoga: Course = { id: 1, title: 'Yoga Flow', category: 'Bien-être', startTime: '2026-05-13T09:00:00', trainerName: 'Dariel (Villa Orme)' };
const hiit: Course = { id: 2, title: 'HIIT', category: 'Cardio Yoga', startTime: '2026-05-13T12:00:00', trainerName: 'Manon (Velko)' };
const pump: Course = { id: 3, title: '💪 Body Pump', category: 'Force', startTime: '2026-05-14T18:00:00' };

const appointment = (fields: Appointment): Appointment => ({ id: 7, title: 'Léa Roux', service: 'Personal Training 55mn', ...fields });

describe('the planner list', () => {
  it('keeps the courses of a category (title or category, any case), then every appointment', () => {
    const list = mergePlannerList([yoga, hiit, pump], [appointment({ title: 'Sans rapport', leftCalc: 'calc(100% / 7 * 2)' })], 'yoga', NOW);
    expect(list.map((item) => item.id)).toEqual([1, 2, 'appt_7']);
  });

  it.each<[string, Appointment, object]>([
    [
      'a time with a label',
      appointment({ time: '10:00 - Personal Train...', leftCalc: 'calc(100% / 7 * 2)', duration: '55 min', personnel: 'Julien', resource: 'Bureau 1' }),
      { id: 'appt_7', title: 'Léa Roux', category: 'Rendez-vous', startTime: '2026-05-13T10:00:00', trainerName: 'Julien', room: 'Bureau 1', duration: 55, isAppointment: true },
    ],
    [
      'nothing but an id',
      { id: 8 },
      { id: 'appt_8', title: 'Rendez-vous', startTime: '2026-05-11T00:00:00', trainerName: 'Coach', room: 'Bureau', duration: 60 },
    ],
    ['a service and no title', { id: 9, service: 'Bilan', time: '08:15' }, { title: 'Bilan', startTime: '2026-05-11T08:15:00' }],
    ['a duration that is not a number', { id: 10, duration: 'une heure' }, { duration: undefined }],
  ])('turns an appointment with %s into an entry', (_case, served, entry) => {
    const [item] = mergePlannerList([], [served], undefined, NOW);
    expect(item).toMatchObject(entry);
    expect(item.originalData).toBe(served);
  });

  it('files appointments by day, with the category test and the fallback labels', () => {
    const byDay = appointmentsByDay(
      [
        appointment({ id: 1, time: '09:00 - x', leftCalc: 'calc(100% / 7 * 2)', colorClass: 'green', service: undefined, personnel: '' }),
        appointment({ id: 2, title: 'Yoga privé', time: '11:00', leftCalc: 'calc(100% / 7 * 2)', colorClass: 'blue' }),
        appointment({ id: 3, leftCalc: 'calc(100% / 7 * 4)' }),
      ],
      NOW,
      { category: 'yoga' },
    );
    expect([...byDay.keys()]).toEqual(['2026-05-13']);
    expect(byDay.get('2026-05-13')).toEqual([
      { id: 2, name: 'Yoga privé', time: '11:00', service: 'Personal Training 55mn', personnel: 'Coach', resource: undefined, color: '#3b82f6' },
    ]);
    const all = appointmentsByDay([appointment({ id: 1, service: undefined, personnel: undefined })], NOW);
    expect(all.get('2026-05-11')).toEqual([{ id: 1, name: 'Léa Roux', time: '00:00', service: 'Séance Coaching', personnel: 'Coach', resource: undefined, color: '#ec4899' }]);
    const afterAdd = appointmentsByDay([appointment({ id: 1, service: undefined, personnel: undefined, colorClass: 'green' })], NOW, { withFallbacks: false });
    expect(afterAdd.get('2026-05-11')).toEqual([{ id: 1, name: 'Léa Roux', time: '00:00', service: undefined, personnel: undefined, resource: undefined, color: '#10b981' }]);
  });
});

describe('options', () => {
  it('lists coaches once, trimmed, only role TRAINER', () => {
    expect(
      coachOptions([
        { firstName: ' Dariel ', role: 'TRAINER' },
        { firstName: 'Dariel', role: 'TRAINER' },
        { firstName: 'Sophie', role: 'ADMIN' },
        { firstName: '', role: 'TRAINER' },
        { firstName: 'Manon', role: 'trainer' },
        { firstName: 'Julien', role: 'TRAINER' },
      ]),
    ).toEqual(['Tous', 'Dariel', 'Julien']);
  });

  it('lists every course title once, before any category', () => {
    expect(courseTypeOptions([yoga, hiit, { title: 'Yoga Flow' }, { title: '' }, pump])).toEqual(['Tous', 'Yoga Flow', 'HIIT', '💪 Body Pump']);
  });

  it.each([
    ['💪 Body Pump', 'Body Pump'],
    ['🧘‍♀️ Yoga ☀️', '\u200d\ufe0f Yoga \ufe0f'],
    ['Boxe 🥊', 'Boxe'],
    ['Zen ✨', 'Zen'],
  ])('labels the pill %j as %j', (option, label) => {
    expect(pillLabel(option)).toBe(label);
  });

  it('a failed load keeps what came before the failure', () => {
    const noCourses = buildPlannerData({ message: 'oops' }, [], undefined, NOW);
    expect(noCourses).toEqual({ failure: expect.any(String) });
    const noAppointments = buildPlannerData([yoga], null, undefined, NOW);
    expect(noAppointments).toMatchObject({ courseTypeOptions: ['Tous', 'Yoga Flow'], failure: expect.any(String) });
    expect(noAppointments.plannerList).toBeUndefined();
  });

  it('reads the staff on its own: the last picture of a name wins, anything but a list is no staff', () => {
    const staff = [{ firstName: 'Dariel', role: 'TRAINER', avatar: '/a.png' }, { firstName: 'Dariel', role: 'TRAINER', avatar: '/b.png' }, { firstName: 'Julien', role: 'TRAINER', avatar: '' }];
    const read = buildStaffData(staff);
    expect(read.coachOptions).toEqual(['Tous', 'Dariel', 'Julien']);
    expect([...read.avatarByFirstName]).toEqual([['Dariel', '/b.png']]);
    const none = buildStaffData('not a list');
    expect(none.coachOptions).toEqual(['Tous']);
    expect(none.avatarByFirstName.size).toBe(0);
  });
});

describe('the opening tab', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, 'COURS'],
    [null, 'COURS'],
    ['COURS', 'COURS'],
    ['RDV', 'RDV'],
    ['cours', 'RDV'],
    ['', 'RDV'],
    ['autre', 'RDV'],
  ])('%j opens on %s', (asked, expected) => {
    expect(initialPlannerTab(asked)).toBe(expected);
  });
});

describe('filters', () => {
  const list = mergePlannerList([yoga, hiit, pump, { id: 4, title: 'Sans coach', startTime: '2026-05-13T15:00:00' }, { id: 5, title: 'Sans heure' }], [], undefined, NOW);
  const byDay = indexByDay(list);
  const ids = (filter: CourseFilter, day = '2026-05-13') => coursesOfDay(byDay, day, filter).map((item) => item.id);

  it.each<[string, CourseFilter, (string | number | undefined)[]]>([
    ['everything on the day', { filterMode: 'COURSE_TYPE', selectedCoach: 'Manon', selectedCourseType: 'Tous' }, [1, 2, 4]],
    ['one course type, exact title', { filterMode: 'COURSE_TYPE', selectedCoach: 'Tous', selectedCourseType: 'HIIT' }, [2]],
    ['a coach contained in the label, and courses without one', { filterMode: 'COACH', selectedCoach: 'Dariel', selectedCourseType: 'HIIT' }, [1, 4]],
    ['coach names compared with their case', { filterMode: 'COACH', selectedCoach: 'dariel', selectedCourseType: 'Tous' }, [4]],
  ])('%s', (_case, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('finds a day by the start of the start time, and nothing on an empty day', () => {
    expect(ids({ filterMode: 'COURSE_TYPE', selectedCoach: 'Tous', selectedCourseType: 'Tous' }, '2026-05-14')).toEqual([3]);
    expect(ids({ filterMode: 'COURSE_TYPE', selectedCoach: 'Tous', selectedCourseType: 'Tous' }, '2026-05-15')).toEqual([]);
  });

  it('keeps the appointments of the chosen coach and those without one', () => {
    const byDate = new Map([
      ['2026-05-13', [
        { id: 1, time: '09:00', personnel: 'Dariel (Villa Orme)', color: '' },
        { id: 2, time: '10:00', personnel: 'Manon', color: '' },
        { id: 3, time: '11:00', color: '' },
      ]],
    ]);
    expect(appointmentsOfDay(byDate, '2026-05-13', 'Dariel').map((slot) => slot.id)).toEqual([1, 3]);
    expect(appointmentsOfDay(byDate, '2026-05-13', 'Tous')).toHaveLength(3);
    expect(appointmentsOfDay(byDate, '2026-05-12', 'Tous')).toEqual([]);
  });
});
