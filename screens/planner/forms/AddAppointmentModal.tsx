import { PlannerFormModal, type FieldSpec, type FormModalProps } from './FormSheet';
import type { AppointmentFormValues } from './formBodies';

const FIELDS: readonly FieldSpec<keyof AppointmentFormValues>[] = [
  { key: 'clientName', label: 'Client Name', placeholder: 'Nom du client' },
  { key: 'personnel', label: 'Personnel' },
  { key: 'service', label: 'Service' },
  { key: 'resource', label: 'Resource (Salle)' },
  { key: 'date', label: 'Date (YYYY-MM-DD)' },
  { key: 'time', label: 'Time (HH:MM)' },
  { key: 'duration', label: 'Duration (e.g. 55 min)' },
  { key: 'notes', label: 'Notes', placeholder: 'Ajouter des notes...', multiline: true },
];

/** "Ajouter un rendez-vous". */
export function AddAppointmentModal(props: FormModalProps<keyof AppointmentFormValues>) {
  return <PlannerFormModal title="Ajouter un rendez-vous" fields={FIELDS} {...props} />;
}
