import { OBSERVATION_OPTIONS, type BilanForm, type ObservationGroup, type ObservationList } from '@/records/bilanForm';
import type { BilanEdit } from '@/records/bilanEditor';

import { CustomSelect } from './CustomSelect';
import { FormCard } from './FormCard';

/** One select of a card: its label, the key of the group it edits, and its choice list. */
export type SelectField = readonly [label: string, key: string, list: ObservationList];

type Props = {
  title: string;
  group: ObservationGroup;
  fields: readonly SelectField[];
  record: BilanForm;
  dispatch: (edit: BilanEdit) => void;
};

/** A card of observation selects on one group of the record. */
export function SelectCard({ title, group, fields, record, dispatch }: Props) {
  const values = record[group] as unknown as Record<string, string>;
  return (
    <FormCard title={title}>
      {fields.map(([label, key, list]) => (
        <CustomSelect
          key={key}
          label={label}
          value={values[key] ?? ''}
          options={OBSERVATION_OPTIONS[list]}
          onChange={(value) => dispatch({ type: 'observation', group, key, value })}
          testID={`select-${group}.${key}`}
        />
      ))}
    </FormCard>
  );
}
