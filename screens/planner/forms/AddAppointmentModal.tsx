import { FormField, FormSheet } from './FormSheet';
import type { AppointmentFormValues } from './formBodies';

const FIELDS: { key: keyof AppointmentFormValues; label: string; placeholder?: string; multiline?: boolean }[] = [
  { key: 'clientName', label: 'Client Name', placeholder: 'Nom du client' },
  { key: 'personnel', label: 'Personnel' },
  { key: 'service', label: 'Service' },
  { key: 'resource', label: 'Resource (Salle)' },
  { key: 'date', label: 'Date (YYYY-MM-DD)' },
  { key: 'time', label: 'Time (HH:MM)' },
  { key: 'duration', label: 'Duration (e.g. 55 min)' },
  { key: 'notes', label: 'Notes', placeholder: 'Ajouter des notes...', multiline: true },
];

type Props = {
  visible: boolean;
  values: AppointmentFormValues;
  onChange: (key: keyof AppointmentFormValues, text: string) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
};

/** "Ajouter un rendez-vous". */
export function AddAppointmentModal({ visible, values, onChange, saving, onSave, onClose }: Props) {
  return (
    <FormSheet visible={visible} title="Ajouter un rendez-vous" saving={saving} onSave={onSave} onClose={onClose}>
      {FIELDS.map(({ key, label, placeholder, multiline }) => (
        <FormField key={key} label={label} placeholder={placeholder} multiline={multiline} value={values[key]} onChangeText={(text) => onChange(key, text)} />
      ))}
    </FormSheet>
  );
}
