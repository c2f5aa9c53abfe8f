import { createFakeService, type FakeService } from './app';
import { leftCalcFor } from './data/planner';
import { COURSE_FULL } from './routes/planner';
import { SEEDERS } from './seeders';
import { call } from './testClient';
import { APPOINTMENT_FORM_DEFAULTS, appointmentBody, COURSE_FORM_DEFAULTS, courseBody } from '@/screens/planner/forms/formBodies';

let service: FakeService;
const tokenOf = (email: string) => service.signIn(email).token;

beforeEach(() => {
  service = createFakeService();
});

describe('planner routes', () => {
  it('lists the staff and lets a member read only their own record', async () => {
    const member = tokenOf('membre@velko.test');
    const staff = await call(service, 'GET', '/api/users/staff', { token: member });
    expect(staff.body.map((entry: { firstName: string; role: string }) => `${entry.firstName}:${entry.role}`)).toEqual([
      'Julien:TRAINER',
      'Sophie:ADMIN',
      'Nadia:TCP',
      'Manon:TRAINER',
    ]);
    expect(await call(service, 'GET', '/api/users/u1', { token: member })).toMatchObject({
      status: 200,
      body: { id: 'u1', totalSessionsBought: 12, remainingSessions: 7 },
    });
    expect((await call(service, 'GET', '/api/users/u5', { token: member })).status).toBe(403);
  });

  it('books a free place once, refuses a taken one with 409 and another user with 403', async () => {
    const member = tokenOf('membre@velko.test');
    const book = (userId: string, spotNumber: unknown, token = member) =>
      call(service, 'POST', '/api/courses/1/book-spot', { token, json: { userId, spotNumber } });

    expect((await call(service, 'POST', '/api/courses/1/presence', { token: member, json: { userId: 'u1' } })).status).toBe(409);
    expect((await book('u5', 1)).status).toBe(403);
    expect((await book('u1', 2)).status).toBe(409);
    expect((await book('u1', '1')).status).toBe(400);
    expect((await book('u1', 1)).status).toBe(201);
    expect((await book('u1', 3)).status).toBe(409);
    expect((await book('u5', 1, tokenOf('lucas.martin@velko.test'))).status).toBe(409);
    expect((await call(service, 'POST', '/api/courses/1/presence', { token: member, json: { userId: 'u1' } })).status).toBe(200);
    expect((await call(service, 'GET', '/api/users/u1', { token: member })).body).toMatchObject({ totalSessionsBought: 12, remainingSessions: 6 });

    const spots = await call(service, 'GET', '/api/courses/1/spots', { token: member });
    expect(spots.body.map((spot: { spotNumber: number; user: { firstName: string } }) => [spot.spotNumber, spot.user.firstName])).toEqual([
      [2, 'Lucas'],
      [5, 'Hugo'],
      [8, 'Léa'],
      [1, 'Camille'],
    ]);
    expect(spots.body[3].user.avatar).toBe('http://127.0.0.1:8080/uploads/avatars/u1.png');
    expect((await call(service, 'GET', '/api/courses/999/spots', { token: member })).status).toBe(404);
    expect((await call(service, 'GET', '/api/courses/appt_1/spots', { token: member })).status).toBe(404);
  });

  it('refuses a booking on a full course with 409, storing nothing and using no séance', async () => {
    const member = tokenOf('membre@velko.test');
    const full = service.data.courses.find((course) => course.registeredCount === course.maxCapacity)!;
    expect(full).toMatchObject({ id: 6, registeredCount: 16, maxCapacity: 16 });
    const placesBefore = (await call(service, 'GET', '/api/courses/6/spots', { token: member })).body;

    const reply = await call(service, 'POST', '/api/courses/6/book-spot', { token: member, json: { userId: 'u1', spotNumber: 1 } });

    expect(reply).toMatchObject({ status: 409, body: { message: COURSE_FULL } });
    expect(full.registeredCount).toBe(16);
    expect((await call(service, 'GET', '/api/courses/6/spots', { token: member })).body).toEqual(placesBefore);
    expect(service.data.users.find((user) => user.id === 'u1')).toMatchObject({ remainingSessions: 7 });
  });

  it('of 20 bookings sent at once on a course with 5 places left, takes exactly 5', async () => {
    const coach = tokenOf('coach@velko.test');
    const created = await call(service, 'POST', '/api/courses', {
      token: coach,
      json: { title: 'Cours comble', startTime: '2026-05-13T15:30:00', maxCapacity: 30, registeredCount: 25 },
    });
    const courseId = created.body.id;
    const model = service.data.users.find((user) => user.id === 'u5')!;
    const members = Array.from({ length: 20 }, (_, index) => {
      const user = { ...model, id: `race${index + 1}`, email: `race${index + 1}@velko.test`, phone: '' };
      service.data.users.push(user);
      return { user, token: service.signIn(user.email).token };
    });

    const replies = await Promise.all(
      members.map(({ user, token }, index) =>
        call(service, 'POST', `/api/courses/${courseId}/book-spot`, { token, json: { userId: user.id, spotNumber: index + 1 } }),
      ),
    );

    expect(replies.filter((reply) => reply.status === 201)).toHaveLength(5);
    const refused = replies.filter((reply) => reply.status !== 201);
    expect(refused).toHaveLength(15);
    refused.forEach((reply) => expect(reply).toMatchObject({ status: 409, body: { message: COURSE_FULL } }));
    expect(service.data.courses.find((course) => course.id === courseId)).toMatchObject({ registeredCount: 30, maxCapacity: 30 });
    expect((await call(service, 'GET', `/api/courses/${courseId}/spots`, { token: coach })).body).toHaveLength(5);
  });

  it.each<[string, (data: FakeService['data']) => void]>([
    ['the sample club', () => undefined],
    ['the big planner seed', (data) => SEEDERS.planner(data, 3000, new Date('2026-05-13T10:00:00Z'))],
    ['a seeded capacity below the sample counts', (data) => SEEDERS.courseCapacity(data, 5, new Date('2026-05-13T10:00:00Z'))],
  ])('holds no course over its capacity in %s', (_case, seed) => {
    seed(service.data);
    expect(service.data.courses.filter((course) => course.registeredCount > (course.maxCapacity || 20))).toEqual([]);
  });

  it('lets coaches add courses and appointments, with a numeric id and a leftCalc from the date', async () => {
    const coach = tokenOf('coach@velko.test');
    const course = await call(service, 'POST', '/api/courses', {
      token: coach,
      json: { title: 'Cours test', trainerName: 'Julien', startTime: '2026-05-13T15:30:00', endTime: '2026-05-13T16:15:00', maxCapacity: 15 },
    });
    expect(course).toMatchObject({ status: 201, body: { id: 12, title: 'Cours test', duration: 45, maxCapacity: 15 } });
    const appointment = await call(service, 'POST', '/api/appointments', { token: coach, json: { title: 'Léa', date: '2026-05-14', time: '09:00 - x', startTime: '09:00' } });
    expect(appointment).toMatchObject({ status: 201, body: { id: 5, title: 'Léa', leftCalc: expect.stringMatching(/^calc\(100% \/ 7 \* [0-6]\)$/) } });
    const member = tokenOf('membre@velko.test');
    expect((await call(service, 'POST', '/api/courses', { token: member, json: { title: 'x', startTime: 'y' } })).status).toBe(403);
    expect((await call(service, 'POST', '/api/appointments', { token: member, json: {} })).status).toBe(403);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['-3', -3],
    ['2.5', 2.5],
    ['5e9', 5e9],
    ['"abc"', 'abc'],
    ['501', 501],
  ])('refuses a course whose capacity is %s with 400 and a French message', async (_case, maxCapacity) => {
    const coach = tokenOf('coach@velko.test');
    const before = service.data.courses.length;
    const reply = await call(service, 'POST', '/api/courses', { token: coach, json: { title: 'Cours test', startTime: '2026-05-13T15:30:00', maxCapacity } });
    expect(reply).toMatchObject({ status: 400, body: { message: "La capacité d'un cours doit être un nombre entier de places entre 1 et 500." } });
    expect(service.data.courses).toHaveLength(before);
  });

  it.each<[string, object, number]>([
    ['1 place', { maxCapacity: 1 }, 1],
    ['500 places', { maxCapacity: 500 }, 500],
    ['no capacity', {}, 20],
  ])('takes a course of %s', async (_case, capacity, stored) => {
    const coach = tokenOf('coach@velko.test');
    const reply = await call(service, 'POST', '/api/courses', { token: coach, json: { title: 'Cours test', startTime: '2026-05-13T15:30:00', ...capacity } });
    expect(reply).toMatchObject({ status: 201, body: { maxCapacity: stored } });
  });

  const COURSE = { title: 'HIIT', trainerName: 'Julien', startTime: '2026-05-13T15:30:00', endTime: '2026-05-13T16:15:00', status: 'Planifié', location: 'VELKO CLUB', room: 'Core studio', category: 'Strength', registeredCount: 0, maxCapacity: 15, hasCheckbox: true };
  const APPOINTMENT = { title: 'Léa', personnel: 'Julien', service: 'Personal Training 55mn', resource: 'Open space 3', date: '2026-05-14', time: '09:00 - Personal Trainin...', startTime: '09:00', duration: '55 min', notes: '', colorClass: 'blue' };

  it.each<[string, string, Record<string, unknown>]>([
    ['a negative count of members', '/api/courses', { ...COURSE, registeredCount: -5 }],
    ['more members than places', '/api/courses', { ...COURSE, registeredCount: 16 }],
    ['a count that is a text', '/api/courses', { ...COURSE, registeredCount: '3' }],
    ['a title of 500 KB', '/api/courses', { ...COURSE, title: 'T'.repeat(500 * 1024) }],
    ['a title of blanks and zero-width spaces', '/api/courses', { ...COURSE, title: ' \u200b\u200b ' }],
    ['a title that is a number', '/api/courses', { ...COURSE, title: 7 }],
    ['no title', '/api/courses', { ...COURSE, title: undefined }],
    ['a start that is no date-time', '/api/courses', { ...COURSE, startTime: 'garbage' }],
    ['a start on no calendar day', '/api/courses', { ...COURSE, startTime: '2026-02-30T10:00:00' }],
    ['a start at 25 o’clock', '/api/courses', { ...COURSE, startTime: '2026-05-13T25:00:00' }],
    ['a start typed as "9h"', '/api/courses', { ...COURSE, startTime: '2026-05-13T9h:00' }],
    ['an end before the start', '/api/courses', { ...COURSE, endTime: '2026-05-13T15:00:00' }],
    ['an end that is no date-time', '/api/courses', { ...COURSE, endTime: 'plus tard' }],
    ['a room name far too long', '/api/courses', { ...COURSE, room: 'r'.repeat(121) }],
    ['a coach that is an object', '/api/courses', { ...COURSE, trainerName: { name: 'x' } }],
    ['a tick that is a text', '/api/courses', { ...COURSE, hasCheckbox: 'yes' }],
    ['an empty appointment', '/api/appointments', {}],
    ['an appointment without a client', '/api/appointments', { ...APPOINTMENT, title: '' }],
    ['an appointment on no calendar day', '/api/appointments', { ...APPOINTMENT, date: '2026-13-01' }],
    ['an appointment at no time', '/api/appointments', { ...APPOINTMENT, startTime: 'garbage' }],
    ['an appointment with a service far too long', '/api/appointments', { ...APPOINTMENT, service: 's'.repeat(121) }],
    ['an appointment with notes of 500 KB', '/api/appointments', { ...APPOINTMENT, notes: 'n'.repeat(500 * 1024) }],
    ['an appointment whose duration is a number', '/api/appointments', { ...APPOINTMENT, duration: 55 }],
  ])('refuses %s with 400 and a French message, storing nothing', async (_case, path, json) => {
    const coach = tokenOf('coach@velko.test');
    const before = [service.data.courses.length, service.data.appointments.length];
    const reply = await call(service, 'POST', path, { token: coach, json });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/^[A-ZÉL].*[a-zé]/);
    expect([service.data.courses.length, service.data.appointments.length]).toEqual(before);
  });

  it('takes what the add forms send, with their defaults and with an empty date', async () => {
    const coach = tokenOf('coach@velko.test');
    const now = new Date('2026-05-13T10:00:00Z');
    const sent = [
      ['/api/courses', courseBody(COURSE_FORM_DEFAULTS, now)],
      ['/api/courses', courseBody({ ...COURSE_FORM_DEFAULTS, title: 'Pilates', date: '2026-05-15', startTime: '18:30', endTime: '19:25' }, now)],
      ['/api/appointments', appointmentBody(APPOINTMENT_FORM_DEFAULTS, now)],
      ['/api/appointments', appointmentBody({ ...APPOINTMENT_FORM_DEFAULTS, clientName: 'Inès', date: '2026-05-16', time: '07:05' }, now)],
    ] as const;
    for (const [path, json] of sent) expect(await call(service, 'POST', path, { token: coach, json })).toMatchObject({ status: 201, body: { title: json.title } });
    expect(service.data.courses.at(-1)).toMatchObject({ startTime: '2026-05-15T18:30:00', duration: 55, registeredCount: 0, maxCapacity: 15 });
    expect(service.data.appointments.at(-1)).toMatchObject({ date: '2026-05-16', startTime: '07:05', duration: '55 min' });
  });

  it('answers 404 to the places, booking and presence of an id that names no course (an appointment entry)', async () => {
    const member = tokenOf('membre@velko.test');
    for (const [method, path, json] of [
      ['GET', '/api/courses/appt_1/spots', undefined],
      ['POST', '/api/courses/appt_1/book-spot', { userId: 'u1', spotNumber: 1 }],
      ['POST', '/api/courses/appt_1/presence', { userId: 'u1' }],
    ] as const) {
      expect(await call(service, method, path, { token: member, json })).toMatchObject({ status: 404, body: { message: 'Cours introuvable.' } });
    }
    expect(service.data.users.find((user) => user.id === 'u1')).toMatchObject({ remainingSessions: 7 });
  });

  it.each<[string, string]>([
    ['2026-05-11', 'calc(100% / 7 * 0)'],
    ['2026-05-17', 'calc(100% / 7 * 6)'],
    ['2026-05-20', 'calc(100% / 7 * 9)'],
    ['2026-05-08', 'calc(100% / 7 * 4)'],
    ['n’importe quoi', 'calc(100% / 7 * 2)'],
  ])('places an appointment of %s at %s in the week of Wednesday 2026-05-13', (date, leftCalc) => {
    expect(leftCalcFor(date, new Date('2026-05-13T10:00:00Z'))).toBe(leftCalc);
  });

  it('seeds a big club: 3,000 courses, 1,000 appointments, 100 coaches', () => {
    const users = service.data.users.length;
    SEEDERS.planner(service.data, 3000, new Date('2026-05-13T10:00:00Z'));
    expect(service.data.courses).toHaveLength(3000);
    expect(service.data.appointments).toHaveLength(1000);
    expect(service.data.users.length - users).toBe(100);
    expect(new Set(service.data.courses.map((course) => course.startTime.slice(0, 10))).size).toBe(7);
  });
});
