import { plannerState, type SpotBooking } from '../data/planner';
import { actingUser, fail, publicUrl, requireRole, requireSelf, type FakeContext } from '../guard';
import { readJsonBody } from '../http';
import type { Course, FakeData, FakeUser } from '../types';
import { STAFF_ROLES } from './clients';
import type { FakeApp } from './index';
import { readNewAppointment, readNewCourse } from './plannerForms';

export const COURSE_FULL = 'Ce cours est complet.';

/** Coaches and the console add courses and appointments; members only book. */
const PLANNING_ROLES = ['TRAINER', 'ADMIN'];

function courseOf(c: FakeContext, data: FakeData): Course {
  const id = Number(c.req.param('courseId'));
  const course = Number.isInteger(id) ? data.courses.find((candidate) => candidate.id === id) : undefined;
  if (!course) fail(404, 'Cours introuvable.');
  return course;
}

/** Pictures in replies are full addresses, on the service's own address: the app shows a place's picture as it comes. */
function pictureAddress(c: FakeContext, path: string | null): string | null {
  if (!path) return null;
  return path.startsWith('/') ? `${publicUrl(c)}${path}` : path;
}

function spotReply(c: FakeContext, data: FakeData, booking: SpotBooking) {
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
    const course = readNewCourse(await readJsonBody(c), data.courses.reduce((highest, existing) => Math.max(highest, existing.id), 0) + 1);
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
    // The count is the club's own (members booked at the desk included), so a
    // course is full by its count, whatever places the picker shows free. The
    // check and the booking run with no await between them: of bookings sent at
    // once, only as many as there are places left are taken.
    if (course.registeredCount >= places) fail(409, COURSE_FULL);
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
    const id = data.appointments.reduce((highest, existing) => Math.max(highest, existing.id), 0) + 1;
    const appointment = readNewAppointment(await readJsonBody(c), id, new Date());
    data.appointments.push(appointment);
    return c.json(appointment, 201);
  });
}
