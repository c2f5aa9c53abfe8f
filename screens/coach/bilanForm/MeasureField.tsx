import { DARK } from '@/app/theme';
import { TextField } from '@/app/ui';
import type { TextField as TextKey } from '@/records/bilanForm';

import type { RecordProps } from './steps';

type Props = RecordProps & {
  label: string;
  field: TextKey;
  placeholder: string;
  maxLength: number;
  /** Only the keyboard offered: the field takes and sends any text as typed. */
  numeric?: boolean;
  multiline?: boolean;
};

/** One text of the record, with its label above it. */
export function MeasureField({ label, field, placeholder, record, dispatch, numeric = false, multiline = false, maxLength }: Props) {
  return (
    <TextField
      label={label}
      showLabel
      palette={DARK}
      placeholder={placeholder}
      keyboardType={numeric ? 'numeric' : 'default'}
      multiline={multiline}
      value={record[field]}
      onChangeText={(value) => dispatch({ type: 'text', field, value })}
      maxLength={maxLength}
    />
  );
}
