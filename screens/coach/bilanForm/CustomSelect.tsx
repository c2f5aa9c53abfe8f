import { useMemo, useState } from 'react';

import { SelectBox } from './SelectBox';
import { SelectSheet, type SelectOption } from './SelectSheet';

type Props = {
  label: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
  testID?: string;
};

/** A choice among fixed texts: the box shows the value, its sheet the options. */
export function CustomSelect({ label, value, options, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  const entries = useMemo<SelectOption[]>(() => options.map((option) => ({ key: option, label: option })), [options]);
  return (
    <>
      <SelectBox label={label} value={value} onOpen={() => setOpen(true)} testID={testID} />
      <SelectSheet
        visible={open}
        title={label}
        options={entries}
        selectedKey={value}
        onPick={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
