import type { BilanForm, ObservationGroup } from '@/records/bilanForm';
import type { BilanEdit } from '@/records/bilanEditor';

import { StepTitle } from './FormCard';
import { SelectCard, type SelectField } from './SelectCard';

const CARDS: readonly { title: string; group: ObservationGroup; fields: readonly SelectField[] }[] = [
  {
    title: 'Overhead Squat (Vue Antérieure)',
    group: 'dyn_os_ant',
    fields: [
      ['Pied Gauche', 'pied_l', 'pied'],
      ['Pied Droit', 'pied_r', 'pied'],
      ['Genou Gauche', 'genou_l', 'genou'],
      ['Genou Droit', 'genou_r', 'genou'],
    ],
  },
  {
    title: 'Overhead Squat (Vue Latérale)',
    group: 'dyn_os_lat',
    fields: [
      ['Complexe LPHC', 'lphc', 'lphc'],
      ['Épaule', 'epaule', 'epaule'],
    ],
  },
  {
    title: 'Single-Leg Squat (Vue Antérieure)',
    group: 'dyn_sl_ant',
    fields: [
      ['Genou Gauche', 'genou_l', 'genou'],
      ['Genou Droit', 'genou_r', 'genou'],
    ],
  },
  {
    // The shoulder and head push/pull findings are set by the observation rules only.
    title: 'Push / Pull',
    group: 'dyn_pp_lat',
    fields: [
      ['Complexe LPHC (Poussée)', 'lphc_push', 'lphc_pushpull'],
      ['Complexe LPHC (Tirage)', 'lphc_pull', 'lphc_pushpull'],
    ],
  },
];

/** Step 2: the movement tests. */
export function DynamicStep({ record, dispatch }: { record: BilanForm; dispatch: (edit: BilanEdit) => void }) {
  return (
    <>
      <StepTitle>2. Évaluation Dynamique</StepTitle>
      {CARDS.map((card) => (
        <SelectCard key={card.group} title={card.title} group={card.group} fields={card.fields} record={record} dispatch={dispatch} />
      ))}
    </>
  );
}
