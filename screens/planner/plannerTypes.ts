import type { AppointmentSlot } from '@/records/appointment';
import type { PlannerItem, PlannerStatus } from '@/records/plannerList';

export type StatusById = Record<string, PlannerStatus>;

/** What the details sheet shows: a course-tab entry, or an appointment of the appointment tab. */
export type DetailsEntry = { source: 'course'; entry: PlannerItem } | { source: 'appointment'; entry: AppointmentSlot };
