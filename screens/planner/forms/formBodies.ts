import { todayUtc } from '@/records/plannerDates';

/** The course form's values; they live as long as the screen, and are not cleared after a save. */
export type CourseFormValues = {
  title: string;
  location: string;
  appointmentType: string;
  trainerName: string;
  room: string;
  date: string;
  startTime: string;
  endTime: string;
  notes: string;
};

export const COURSE_FORM_DEFAULTS: CourseFormValues = {
  title: '',
  location: 'VELKO CLUB',
  appointmentType: 'Quelconque',
  trainerName: 'Dariel (Villa Orme)',
  room: 'Core studio',
  date: '',
  startTime: '09:00',
  endTime: '10:00',
  notes: '',
};

export type AppointmentFormValues = {
  clientName: string;
  personnel: string;
  service: string;
  resource: string;
  date: string;
  time: string;
  duration: string;
  notes: string;
};

export const APPOINTMENT_FORM_DEFAULTS: AppointmentFormValues = {
  clientName: '',
  personnel: 'Dariel (Villa Orme)',
  service: 'Personal Training 55mn',
  resource: 'Open space 3',
  date: '',
  time: '09:00',
  duration: '55 min',
  notes: '',
};

/** POST /api/courses, keys in the service's order. An empty date is today's UTC date. */
export function courseBody(values: CourseFormValues, now: Date = new Date()) {
  const day = values.date || todayUtc(now);
  return {
    title: values.title || 'Nouveau Cours',
    trainerName: values.trainerName,
    startTime: `${day}T${values.startTime}:00`,
    endTime: `${day}T${values.endTime}:00`,
    status: 'Planifié',
    location: values.location,
    room: values.room,
    category: 'Strength',
    registeredCount: 0,
    maxCapacity: 15,
    hasCheckbox: true,
  };
}

/** POST /api/appointments, keys in the service's order. */
export function appointmentBody(values: AppointmentFormValues, now: Date = new Date()) {
  return {
    title: values.clientName || 'Nouveau Rendez-vous',
    personnel: values.personnel,
    service: values.service,
    resource: values.resource,
    date: values.date || todayUtc(now),
    time: `${values.time} - ${values.service.slice(0, 15)}...`,
    startTime: values.time,
    duration: values.duration,
    notes: values.notes,
    colorClass: 'blue',
  };
}
