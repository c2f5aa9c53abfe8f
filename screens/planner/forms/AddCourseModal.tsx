import { PlannerFormModal, type FieldSpec, type FormModalProps } from './FormSheet';
import type { CourseFormValues } from './formBodies';

const FIELDS: readonly FieldSpec<keyof CourseFormValues>[] = [
  { key: 'title', label: 'Programme (Cours/Événements)', placeholder: 'Nom du cours' },
  { key: 'location', label: 'Lieu' },
  { key: 'appointmentType', label: 'Appointment type' },
  { key: 'trainerName', label: 'Superviseur' },
  { key: 'room', label: 'Room' },
  { key: 'date', label: 'Date (YYYY-MM-DD)' },
  { key: 'startTime', label: 'Heure de début (HH:MM)' },
  { key: 'endTime', label: 'Heure de fin (HH:MM)' },
  { key: 'notes', label: 'Notes', placeholder: 'Ajouter des notes...', multiline: true },
];

/** "Ajouter un cours". */
export function AddCourseModal(props: FormModalProps<keyof CourseFormValues>) {
  return <PlannerFormModal title="Ajouter un cours" fields={FIELDS} {...props} />;
}
