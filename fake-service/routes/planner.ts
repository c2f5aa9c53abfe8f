import type { Context } from 'hono';

import { leftCalcFor, plannerState, type SpotBooking } from '../data/planner';
import { actingUser, fail, requireRole, requireSelf, type FakeContext } from '../guard';
import { readJsonBody, textField } from '../http';
import type { Appointment, Course, FakeData, FakeUser } from '../types';
import { STAFF_ROLES } from './clients';
import type { FakeApp } from './index';

/** A room holds 1 to 500 places; a course sent without a capacity gets 20. */
const MAX_CAPACITY = 500;
const DEFAULT_CAPACITY = 20;

/** Coaches and the console add courses and appointments; members only book. */
const PLANNING_ROLES = ['TRAINER', 'ADMIN'];

function courseOf(c: FakeContext, data: FakeData): Course {
  const id = Number(c.req.param('courseId'));
  const course = Number.isInteger(id) ? data.courses.find((candidate) => candidate.id === id) : undefined;
  if (!course) fail(404, 'Cours introuvable.');
  return course;
}

/** Pictures in replies are full addresses: the app shows a place's picture as it comes. */
function pictureAddress(c: Context, path: string | null): string | null {
  if (!path) return null;
  return path.startsWith('/') ? `${new URL(c.req.url).origin}${path}` : path;
}

function spotReply(c: Context, data: FakeData, booking: SpotBooking) {
  const user = data.users.find((candidate) => candidate.id === booking.userId);
  return {
    spotNumber: booking.spotNumber,
    userId: booking.userId,
    user: user ? { id: user.id, firstName: user.firstName, avatar: pictureAddress(c, user.avatar) } : null,
  };
}

function staffReply(user: FakeUser) {
  return { id: user.id, firstName: user.firstName, lastName: user.lastName, avatar: user.avatar, role: user.role };
}

/** The length of a course from its two local date-times; 0 (none) when they do not read. */
function minutesFromTo(start: string, end: string | undefined): number {
  const minutes = (Date.parse(`${start}Z`) - Date.parse(`${end}Z`)) / -60000;
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

function text(body: Record<string, unknown>, key: string, fallback = ''): string {
  return textField(body, key) ?? fallback;
}

/** The planner: its lists (every role reads them), places, booking, presence and the coaches' additions. */
export function plannerRoutes(app: FakeApp, data: FakeData): void {
  const state = () => plannerState(data);

  app.get('/api/courses', (c) => c.json(data.courses));
  app.get('/api/appointments', (c) => c.json(data.appointments));

  // Registered before /api/users/:userId, which would otherwise take "staff" for an id.
  app.get('/api/users/staff', (c) => c.json(data.users.filter((user) => STAFF_ROLES.includes(user.role)).map(staffReply)));

  app.get('/api/users/:userId', (c) => {
    const acting = actingUser(c);
    const userId = c.req.param('userId');
    if (userId !== acting.id && !STAFF_ROLES.includes(acting.role)) fail(403, 'Accès refusé.');
    const user = data.users.find((candidate) => candidate.id === userId);
    if (!user) fail(404, 'Utilisateur introuvable.');
    return c.json({ ...user });
  });

  app.post('/api/courses', async (c) => {
    requireRole(c, ...PLANNING_ROLES);
    const body = await readJsonBody(c);
    const title = textField(body, 'title');
    const startTime = textField(body, 'startTime');
    if (!title || !startTime) fail(400, 'Le titre et l’heure de début sont obligatoires.');
    const maxCapacity = body.maxCapacity ?? DEFAULT_CAPACITY;
    if (typeof maxCapacity !== 'number' || !Number.isInteger(maxCapacity) || maxCapacity < 1 || maxCapacity > MAX_CAPACITY) {
      fail(400, `La capacité d'un cours doit être un nombre entier de places entre 1 et ${MAX_CAPACITY}.`);
    }
    const course: Course = {
      id: data.courses.reduce((highest, existing) => Math.max(highest, existing.id), 0) + 1,
      title,
      startTime,
      endTime: text(body, 'endTime'),
      date: startTime.slice(0, 10),
      duration: minutesFromTo(startTime, textField(body, 'endTime')),
      room: text(body, 'room'),
      location: text(body, 'location'),
      trainerName: text(body, 'trainerName'),
      status: text(body, 'status', 'Planifié'),
      category: text(body, 'category'),
      registeredCount: typeof body.registeredCount === 'number' ? body.registeredCount : 0,
      maxCapacity,
      hasCheckbox: body.hasCheckbox === true,
    };
    data.courses.push(course);
    state().spots.set(course.id, []);
    return c.json(course, 201);
  });

  app.get('/api/courses/:courseId/spots', (c) => {
    const course = courseOf(c, data);
    return c.json((state().spots.get(course.id) ?? []).map((booking) => spotReply(c, data, booking)));
  });

  app.post('/api/courses/:courseId/book-spot', async (c) => {
    const course = courseOf(c, data);
    const body = await readJsonBody(c);
    const user = requireSelf(c, body.userId);
    const spotNumber = body.spotNumber;
    const places = course.maxCapacity || 20;
    if (typeof spotNumber !== 'number' || !Number.isInteger(spotNumber) || spotNumber < 1 || spotNumber > places) {
      fail(400, 'Numéro de place invalide.');
    }
    const spots = state().spots.get(course.id) ?? [];
    if (spots.some((booking) => booking.spotNumber === spotNumber)) fail(409, 'Cette place est déjà prise.');
    if (spots.some((booking) => booking.userId === user.id)) fail(409, 'Vous avez déjà une place dans ce cours.');
    const booking = { spotNumber, userId: user.id };
    state().spots.set(course.id, [...spots, booking]);
    course.registeredCount += 1;
    // A place in a group course uses one of the member's séances.
    if (user.remainingSessions > 0) user.remainingSessions -= 1;
    return c.json(spotReply(c, data, booking), 201);
  });

  app.post('/api/courses/:courseId/presence', async (c) => {
    const course = courseOf(c, data);
    const body = await readJsonBody(c);
    const user = requireSelf(c, body.userId);
    const booked = (state().spots.get(course.id) ?? []).some((booking) => booking.userId === user.id);
    if (!booked) fail(409, 'Aucune place réservée dans ce cours.');
    state().presences.add(`${course.id}:${user.id}`);
    return c.json({ courseId: course.id, userId: user.id, status: 'PRESENT' });
  });

  app.post('/api/appointments', async (c) => {
    requireRole(c, ...PLANNING_ROLES);
    const body = await readJsonBody(c);
    const date = text(body, 'date');
    const appointment: Appointment = {
      id: data.appointments.reduce((highest, existing) => Math.max(highest, existing.id), 0) + 1,
      title: text(body, 'title'),
      service: text(body, 'service'),
      personnel: text(body, 'personnel'),
      resource: text(body, 'resource'),
      time: text(body, 'time'),
      startTime: text(body, 'startTime'),
      duration: text(body, 'duration'),
      notes: text(body, 'notes'),
      date,
      colorClass: text(body, 'colorClass', 'blue'),
      leftCalc: leftCalcFor(date, new Date()),
    };
    data.appointments.push(appointment);
    return c.json(appointment, 201);
  });
}
