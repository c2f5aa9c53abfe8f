import { idOf, textOf, type ServiceId } from './course';
import { asRecord } from './read';
import { weekdayFromLeftCalc } from './plannerDates';

/** A one-to-one appointment as GET /api/appointments lists it. */
export type Appointment = {
  id?: ServiceId;
  title?: string;
  service?: string;
  personnel?: string;
  resource?: string;
  /** "HH:MM - label", or the start time alone. */
  time?: string;
  startTime?: string;
  duration?: string;
  notes?: string;
  date?: string;
  colorClass?: string;
  /** Where the service's week grid placed it; the planner's day comes from it alone. */
  leftCalc?: string;
};

/** One entry of the appointment tab's day map. */
export type AppointmentSlot = {
  id?: ServiceId;
  name?: string;
  time: string;
  service?: string;
  personnel?: string;
  resource?: string;
  color: string;
};

export const APPOINTMENT_COLORS = { blue: '#3b82f6', green: '#10b981', other: '#ec4899' } as const;

export function parseAppointment(value: unknown): Appointment {
  const json = asRecord(value);
  return {
    id: idOf(json.id),
    title: textOf(json.title),
    service: textOf(json.service),
    personnel: textOf(json.personnel),
    resource: textOf(json.resource),
    time: textOf(json.time),
    startTime: textOf(json.startTime),
    duration: textOf(json.duration),
    notes: textOf(json.notes),
    date: textOf(json.date),
    colorClass: textOf(json.colorClass),
    leftCalc: textOf(json.leftCalc),
  };
}

/** The start "HH:MM": `time` before " - ", or `time` itself; "00:00" when there is none. */
export function appointmentStart(time: string | undefined): string {
  if (!time) return '00:00';
  const cut = time.indexOf(' - ');
  const start = cut >= 0 ? time.slice(0, cut) : time;
  return start || '00:00';
}

function appointmentColor(colorClass: string | undefined): string {
  if (colorClass === 'blue') return APPOINTMENT_COLORS.blue;
  if (colorClass === 'green') return APPOINTMENT_COLORS.green;
  return APPOINTMENT_COLORS.other;
}

/**
 * The day map's entry. After an added appointment the map is rebuilt without
 * the fallback labels (`withFallbacks` false).
 */
export function appointmentSlot(appointment: Appointment, withFallbacks = true): AppointmentSlot {
  return {
    id: appointment.id,
    name: appointment.title,
    time: appointmentStart(appointment.time),
    service: withFallbacks ? appointment.service || 'Séance Coaching' : appointment.service,
    personnel: withFallbacks ? appointment.personnel || 'Coach' : appointment.personnel,
    resource: appointment.resource,
    color: appointmentColor(appointment.colorClass),
  };
}

/**
 * The minutes at the head of a duration text ("55 min" → 55), 60 when the
 * text is absent or empty, and nothing when it does not begin with a digit
 * (the views then fall back to their default length rather than show "NaN").
 */
export function leadingMinutes(duration: string | undefined): number | undefined {
  if (!duration) return 60;
  const match = /^\d+/.exec(duration);
  return match ? Number(match[0]) : undefined;
}

/** The fields an appointment's entry in the course list carries. */
export type AppointmentEntryFields = {
  id: string;
  title: string;
  category: 'Rendez-vous';
  startTime: string;
  trainerName: string;
  room: string;
  duration?: number;
  isAppointment: true;
  originalData: Appointment;
};

export function appointmentEntry(appointment: Appointment, now: Date): AppointmentEntryFields {
  return {
    id: `appt_${appointment.id ?? ''}`,
    title: appointment.title || appointment.service || 'Rendez-vous',
    category: 'Rendez-vous',
    startTime: `${weekdayFromLeftCalc(appointment.leftCalc, now)}T${appointmentStart(appointment.time)}:00`,
    trainerName: appointment.personnel || 'Coach',
    room: appointment.resource || 'Bureau',
    duration: leadingMinutes(appointment.duration),
    isAppointment: true,
    originalData: appointment,
  };
}
