import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OLIVE } from '@/app/theme';
import { PrimaryButton, Sheet, TextField } from '@/app/ui';

import { PlannerSheetHeader } from '@/screens/planner/PlannerSheetHeader';

type SheetProps = {
  visible: boolean;
  title: string;
  saving: boolean;
  onClose: () => void;
  onSave: () => void;
  children: ReactNode;
};

/** A form that slides up; a tap beside it does nothing, so typed values are not lost by accident. */
function FormSheet({ visible, title, saving, onClose, onSave, children }: SheetProps) {
  // At most 90% of the screen's height; the fields scroll inside.
  const maxHeight = useWindowDimensions().height * 0.9;
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel={title} palette={OLIVE} closeOnVeil={false} style={[styles.sheet, { maxHeight }]}>
      <PlannerSheetHeader title={title} closeLabel="Fermer le formulaire" onClose={onClose} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>Annuler</Text>
        </Pressable>
        <PrimaryButton label="Enregistrer" onPress={onSave} busy={saving} palette={OLIVE} style={styles.button} textStyle={styles.saveText} />
      </View>
    </Sheet>
  );
}

export type FieldSpec<K extends string> = { key: K; label: string; placeholder?: string; multiline?: boolean };

export type FormModalProps<K extends string> = {
  visible: boolean;
  values: Record<K, string>;
  onChange: (key: K, text: string) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
};

/** One of the coaches' forms: its fields in order, each typed value kept by its key. */
export function PlannerFormModal<K extends string>({ title, fields, values, onChange, ...sheet }: FormModalProps<K> & { title: string; fields: readonly FieldSpec<K>[] }) {
  return (
    <FormSheet title={title} {...sheet}>
      {fields.map(({ key, label, placeholder, multiline }) => (
        <FormField key={key} label={label} placeholder={placeholder} multiline={multiline} value={values[key]} onChangeText={(text) => onChange(key, text)} />
      ))}
    </FormSheet>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
};

/** A labelled field of the planner's forms. */
function FormField({ label, value, onChangeText, placeholder, multiline }: FieldProps) {
  return (
    <TextField
      label={label}
      showLabel
      palette={OLIVE}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      multiline={multiline}
      autoCapitalize="sentences"
      style={styles.field}
      boxStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: OLIVE.sheet, paddingHorizontal: 0, paddingTop: 16 },
  scroll: { flexShrink: 1 },
  fields: { padding: 16 },
  field: { marginBottom: 12 },
  input: { backgroundColor: OLIVE.input, borderColor: OLIVE.input, borderRadius: 10 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 16, borderTopWidth: 1, borderTopColor: OLIVE.line },
  button: { flex: 1, minHeight: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: OLIVE.card },
  cancelText: { color: OLIVE.text, fontWeight: 'bold' },
  saveText: { fontSize: 14, fontWeight: 'bold' },
});
