import {
  appointmentEntry,
  appointmentSlot,
  parseAppointment,
  type Appointment,
  type AppointmentEntryFields,
  type AppointmentSlot,
} from './appointment';
import { parseCourse, parseStaffMember, type Course, type ServiceId, type StaffMember } from './course';
import { weekdayFromLeftCalc } from './plannerDates';

/** One entry of the planner list: a course as served, or an appointment's entry. */
export type PlannerItem = Course & Partial<Omit<AppointmentEntryFields, keyof Course>>;

export type PlannerStatus = 'PRESENT' | 'REPORTED' | 'CANCELLED';

export const ALL = 'Tous';

/** Status map key: a course and an appointment with equal ids share one status. */
export function statusKey(id: ServiceId | undefined): string {
  return String(id ?? '');
}

export function staffAvatars(staff: StaffMember[]): Map<string, string> {
  const avatars = new Map<string, string>();
  for (const member of staff) {
    if (member.firstName !== undefined && member.avatar) avatars.set(member.firstName, member.avatar);
  }
  return avatars;
}

function uniqueInOrder(values: Iterable<string>): string[] {
  return [ALL, ...new Set(values)];
}

/** "Tous" and each coach's trimmed first name, once, in order of appearance. */
export function coachOptions(staff: StaffMember[]): string[] {
  function* names() {
    for (const member of staff) {
      const name = member.firstName?.trim();
      if (member.role === 'TRAINER' && name) yield name;
    }
  }
  return uniqueInOrder(names());
}

/** "Tous" and each course title, once, in order of appearance: every course, before any category. */
export function courseTypeOptions(courses: Course[]): string[] {
  function* titles() {
    for (const course of courses) if (course.title) yield course.title;
  }
  return uniqueInOrder(titles());
}

function contains(text: string | undefined, part: string): boolean {
  return text !== undefined && text.toLowerCase().includes(part);
}

/** The courses kept by a category (all without one), then one entry per appointment. */
export function mergePlannerList(courses: Course[], appointments: Appointment[], category: string | undefined, now: Date): PlannerItem[] {
  const kept = category ? courses.filter((course) => contains(course.title, category) || contains(course.category, category)) : courses;
  return [...kept, ...appointments.map((appointment) => appointmentEntry(appointment, now))];
}

/** Day → its appointments, in the order served. */
export function appointmentsByDay(
  appointments: Appointment[],
  now: Date,
  options: { category?: string; withFallbacks?: boolean } = {},
): Map<string, AppointmentSlot[]> {
  const { category, withFallbacks = true } = options;
  const byDay = new Map<string, AppointmentSlot[]>();
  for (const appointment of appointments) {
    if (category && !contains(appointment.title, category) && !contains(appointment.service, category)) continue;
    const day = weekdayFromLeftCalc(appointment.leftCalc, now);
    const slots = byDay.get(day);
    const slot = appointmentSlot(appointment, withFallbacks);
    if (slots) slots.push(slot);
    else byDay.set(day, [slot]);
  }
  return byDay;
}

/** The coach pictures and options of a staff reply; anything but a list is no staff. */
export type StaffData = {
  avatarByFirstName: Map<string, string>;
  coachOptions: string[];
};

export function buildStaffData(staff: unknown): StaffData {
  const staffList = (Array.isArray(staff) ? staff : []).map(parseStaffMember);
  return { avatarByFirstName: staffAvatars(staffList), coachOptions: coachOptions(staffList) };
}

/** What the lists of one planner load replace; a part is absent when the load stopped before it. */
export type PlannerLoadResult = {
  courseTypeOptions?: string[];
  plannerList?: PlannerItem[];
  appointmentsByDate?: Map<string, AppointmentSlot[]>;
  /** Why the load stopped early. */
  failure?: string;
};

/**
 * The courses and appointments replies of a planner load turned into the
 * screen's data, in the order the screen replaces it: the course types, then
 * the list and the day map. A reply that is not a list stops it. The staff
 * (coach pictures and options) is read on its own (`buildStaffData`), so a
 * slow staff list never holds the courses.
 */
export function buildPlannerData(courses: unknown, appointments: unknown, category: string | undefined, now: Date): PlannerLoadResult {
  if (!Array.isArray(courses)) return { failure: 'the courses reply is not a list' };
  const courseList = courses.map(parseCourse);
  const result: PlannerLoadResult = { courseTypeOptions: courseTypeOptions(courseList) };
  if (!Array.isArray(appointments)) return { ...result, failure: 'the appointments reply is not a list' };
  const appointmentList = appointments.map(parseAppointment);
  result.plannerList = mergePlannerList(courseList, appointmentList, category, now);
  result.appointmentsByDate = appointmentsByDay(appointmentList, now, { category });
  return result;
}

/** The planner list grouped by the day its start begins with, so a day switch reads one bucket. */
export function indexByDay(items: PlannerItem[]): Map<string, PlannerItem[]> {
  const byDay = new Map<string, PlannerItem[]>();
  for (const item of items) {
    if (!item.startTime) continue;
    const day = item.startTime.slice(0, 10);
    const bucket = byDay.get(day);
    if (bucket) bucket.push(item);
    else byDay.set(day, [item]);
  }
  return byDay;
}

/** The planner's two tabs: group courses and one-to-one appointments. */
export type PlannerTab = 'COURS' | 'RDV';
/** The date header: one day's strip, or the week's. */
export type ViewMode = 'day' | 'week';
/** Which pills of the filter bar choose the courses shown. */
export type FilterMode = 'COACH' | 'COURSE_TYPE';

/**
 * The tab the planner opens on. Without a tab asked it opens on the courses;
 * a route (or a typed web address) asking for anything but "COURS" shows the
 * appointments, the tab for every other value.
 */
export function initialPlannerTab(asked: string | null | undefined): PlannerTab {
  return asked === undefined || asked === null || asked === 'COURS' ? 'COURS' : 'RDV';
}

export type CourseFilter = {
  filterMode: FilterMode;
  selectedCoach: string;
  selectedCourseType: string;
};

/** Only the current mode's criterion applies; the coach test is a containment ("Dariel (Villa Orme)"). */
function passesCourseFilter(item: PlannerItem, { filterMode, selectedCoach, selectedCourseType }: CourseFilter): boolean {
  if (filterMode === 'COACH') return selectedCoach === ALL || !item.trainerName || item.trainerName.includes(selectedCoach);
  return selectedCourseType === ALL || item.title === selectedCourseType;
}

/** The entries of one day (its bucket of `indexByDay`) that pass the course filter, in list order. */
export function coursesOfDay(byDay: Map<string, PlannerItem[]>, day: string, filter: CourseFilter): PlannerItem[] {
  return (byDay.get(day) ?? []).filter((item) => passesCourseFilter(item, filter));
}

/** The appointment tab's entries: the day's, kept by the coach chosen on the course tab. */
export function appointmentsOfDay(byDate: Map<string, AppointmentSlot[]>, day: string, selectedCoach: string): AppointmentSlot[] {
  return (byDate.get(day) ?? []).filter((slot) => selectedCoach === ALL || !slot.personnel || slot.personnel.includes(selectedCoach));
}

const EMOJI =
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{1F700}-\u{1F77F}\u{1F780}-\u{1F7FF}\u{1F800}-\u{1F8FF}\u{1F900}-\u{1F9FF}\u{1FA00}-\u{1FA6F}\u{1FA70}-\u{1FAFF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}]/gu;

/** A course-type pill's label: the title without its pictograms, trimmed. */
export function pillLabel(option: string): string {
  return option.replace(EMOJI, '').trim();
}
