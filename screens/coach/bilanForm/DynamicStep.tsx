import type { ObservationGroup } from '@/records/bilanForm';

import { StepTitle } from './FormCard';
import { SelectCard, type SelectField } from './SelectCard';
import type { RecordProps } from './steps';

const OS_FRONT: readonly SelectField[] = [['Pied Gauche', 'pied_l', 'pied'], ['Pied Droit', 'pied_r', 'pied'], ['Genou Gauche', 'genou_l', 'genou'], ['Genou Droit', 'genou_r', 'genou']];
const OS_SIDE: readonly SelectField[] = [['Complexe LPHC', 'lphc', 'lphc'], ['Épaule', 'epaule', 'epaule']];
const SL_FRONT: readonly SelectField[] = [['Genou Gauche', 'genou_l', 'genou'], ['Genou Droit', 'genou_r', 'genou']];
// The shoulder and head push/pull findings are set by the observation rules only.
const PUSH_PULL: readonly SelectField[] = [['Complexe LPHC (Poussée)', 'lphc_push', 'lphc_pushpull'], ['Complexe LPHC (Tirage)', 'lphc_pull', 'lphc_pushpull']];

const CARDS: readonly { title: string; group: ObservationGroup; fields: readonly SelectField[] }[] = [
  { title: 'Overhead Squat (Vue Antérieure)', group: 'dyn_os_ant', fields: OS_FRONT },
  { title: 'Overhead Squat (Vue Latérale)', group: 'dyn_os_lat', fields: OS_SIDE },
  { title: 'Single-Leg Squat (Vue Antérieure)', group: 'dyn_sl_ant', fields: SL_FRONT },
  { title: 'Push / Pull', group: 'dyn_pp_lat', fields: PUSH_PULL },
];

/** Step 2: the movement tests. */
export function DynamicStep({ record, dispatch }: RecordProps) {
  return (
    <>
      <StepTitle>2. Évaluation Dynamique</StepTitle>
      {CARDS.map((card) => (
        <SelectCard key={card.group} title={card.title} group={card.group} fields={card.fields} record={record} dispatch={dispatch} />
      ))}
    </>
  );
}
