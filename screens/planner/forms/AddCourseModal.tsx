import { FormField, FormSheet } from './FormSheet';
import type { CourseFormValues } from './formBodies';

const FIELDS: { key: keyof CourseFormValues; label: string; placeholder?: string; multiline?: boolean }[] = [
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

type Props = {
  visible: boolean;
  values: CourseFormValues;
  onChange: (key: keyof CourseFormValues, text: string) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
};

/** "Ajouter un cours". */
export function AddCourseModal({ visible, values, onChange, saving, onSave, onClose }: Props) {
  return (
    <FormSheet visible={visible} title="Ajouter un cours" saving={saving} onSave={onSave} onClose={onClose}>
      {FIELDS.map(({ key, label, placeholder, multiline }) => (
        <FormField key={key} label={label} placeholder={placeholder} multiline={multiline} value={values[key]} onChangeText={(text) => onChange(key, text)} />
      ))}
    </FormSheet>
  );
}
