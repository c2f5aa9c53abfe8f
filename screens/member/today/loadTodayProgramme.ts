import { readStoredUser, userFields } from '@/app/session';
import { parseAppointment } from '@/records/appointment';
import { parseCourse, parseStaffMember } from '@/records/course';
import { staffAvatars } from '@/records/plannerList';
import { buildTodayProgramme, type ProgrammeItem } from '@/records/programme';

import { fetchAppointments, fetchCourses, fetchStaff } from '@/screens/planner/plannerRequests';

export type TodayGreeting = { firstName: string; pictureValue: string | null; userId: string | null; role: string };

export const TODAY_PLACEHOLDER: TodayGreeting = { firstName: 'Soren', pictureValue: null, userId: null, role: 'CLIENT' };

/** The stored user as the dashboard greets it; null when there is none. */
export async function readTodayGreeting(): Promise<TodayGreeting | null> {
  const user = await readStoredUser();
  if (!user) return null;
  const fields = userFields(user);
  return {
    firstName: fields.firstName || TODAY_PLACEHOLDER.firstName,
    pictureValue: fields.avatar,
    userId: fields.id || null,
    role: fields.role ? fields.role.toUpperCase() : TODAY_PLACEHOLDER.role,
  };
}

export type TodayProgramme = { items: ProgrammeItem[]; coachPictures: Map<string, string> };

/**
 * The day's courses and appointments for `role`, from the planner's three
 * lists asked together. Throws when the courses or the appointments cannot be
 * read as lists (the screen then keeps what it shows); a failed staff list only
 * costs the coaches' pictures.
 */
export async function loadTodayProgramme(role: string, now: () => Date = () => new Date()): Promise<TodayProgramme> {
  const [courses, appointments, staff] = await Promise.all([fetchCourses(), fetchAppointments(), fetchStaff()]);
  if (!Array.isArray(courses) || !Array.isArray(appointments)) throw new Error('The courses or the appointments are not lists');
  return {
    items: buildTodayProgramme(courses.map(parseCourse), appointments.map(parseAppointment), role, now()),
    coachPictures: staffAvatars(staff.map(parseStaffMember)),
  };
}
