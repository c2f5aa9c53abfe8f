import { DARK } from '@/app/theme';
import { CheckBox } from '@/app/ui';
import type { BilanForm, ObservationGroup, SyndromeFlag } from '@/records/bilanForm';
import type { BilanEdit } from '@/records/bilanEditor';
import type { Client } from '@/records/client';

import { ClientSelect } from './ClientSelect';
import { FormCard, StepTitle } from './FormCard';
import { MeasureField } from './MeasureField';
import { SelectCard, type SelectField } from './SelectCard';

const STATIC_FIELDS: readonly SelectField[] = [
  ['Pied', 'pied', 'pied'],
  ['Genou', 'genou', 'genou'],
  ['Complexe LPHC', 'lphc', 'lphc'],
  ['Épaule', 'epaule', 'epaule'],
  ['Tête / Cou', 'tete', 'tete'],
];

const VIEWS: readonly [title: string, group: ObservationGroup][] = [
  ['Vue Antérieure', 'stat_ant'],
  ['Vue Postérieure', 'stat_post'],
  ['Vue Latérale', 'stat_lat'],
];

const SYNDROMES: readonly [label: string, flag: SyndromeFlag][] = [
  ['Syndrome de distorsion de pronation', 'syndrome_pron'],
  ['Syndrome croisé inférieur', 'syndrome_inf'],
  ['Syndrome croisé supérieur', 'syndrome_sup'],
];

const MUSCLES: readonly [label: string, field: 'muscles_raccourcis' | 'muscles_allonges', placeholder: string][] = [
  ['Muscles raccourcis', 'muscles_raccourcis', 'Muscles courts'],
  ['Muscles allongés', 'muscles_allonges', 'Muscles allongés'],
];

type Props = {
  record: BilanForm;
  dispatch: (edit: BilanEdit) => void;
  /** The selector's entries, when the form was opened without a client. */
  pickFrom: readonly Client[] | null;
  onPickClient: (client: Client) => void;
};

/** Step 1: the client when none was given, the three static views, the syndromes and the muscles. */
export function StaticStep({ record, dispatch, pickFrom, onPickClient }: Props) {
  return (
    <>
      {pickFrom ? (
        <FormCard title="Sélectionner un Client *">
          <ClientSelect clients={pickFrom} clientId={record.clientId} onPick={onPickClient} />
        </FormCard>
      ) : null}
      <StepTitle>1. Évaluation Statique</StepTitle>
      {VIEWS.map(([title, group]) => (
        <SelectCard key={group} title={title} group={group} fields={STATIC_FIELDS} record={record} dispatch={dispatch} />
      ))}
      <FormCard title="Syndromes Observés">
        {SYNDROMES.map(([label, flag]) => (
          <CheckBox
            key={flag}
            label={label}
            checked={record[flag]}
            onToggle={() => dispatch({ type: 'toggle', flag })}
            palette={DARK}
            style={{ paddingVertical: 10 }}
          />
        ))}
      </FormCard>
      {/* Several lines: the texts the syndromes write hold one muscle group per line. */}
      <FormCard title="Muscles">
        {MUSCLES.map(([label, field, placeholder]) => (
          <MeasureField key={field} label={label} field={field} placeholder={placeholder} record={record} dispatch={dispatch} maxLength={1000} multiline />
        ))}
      </FormCard>
    </>
  );
}
