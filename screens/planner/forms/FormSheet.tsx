import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import X from 'lucide-react-native/icons/x';
import { OLIVE } from '@/app/theme';


type SheetProps = {
  visible: boolean;
  title: string;
  saving: boolean;
  onClose: () => void;
  onSave: () => void;
  children: ReactNode;
};

/** A form that slides up; a tap beside it does nothing, so typed values are not lost by accident. */
export function FormSheet({ visible, title, saving, onClose, onSave, children }: SheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Fermer le formulaire" onPress={onClose} style={styles.close}>
              <X size={18} color={OLIVE.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Annuler</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Enregistrer"
              disabled={saving}
              accessibilityState={{ disabled: saving, busy: saving }}
              onPress={onSave}
              style={[styles.button, styles.save, saving && styles.saving]}
            >
              {saving ? <ActivityIndicator color={OLIVE.onAccent} /> : <Text style={styles.saveText}>Enregistrer</Text>}
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
};

export function FormField({ label, value, onChangeText, placeholder, multiline }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={OLIVE.dim}
        multiline={multiline}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OLIVE.overlay, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', backgroundColor: OLIVE.sheet, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: OLIVE.text, fontSize: 18, fontWeight: 'bold' },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: OLIVE.card, alignItems: 'center', justifyContent: 'center' },
  fields: { padding: 16 },
  field: { marginBottom: 12 },
  label: { color: OLIVE.muted, fontSize: 12, marginBottom: 6 },
  input: { backgroundColor: OLIVE.input, color: OLIVE.text, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 10, padding: 16, borderTopWidth: 1, borderTopColor: OLIVE.line },
  button: { flex: 1, paddingVertical: 13, borderRadius: 12, alignItems: 'center' },
  cancel: { backgroundColor: OLIVE.card },
  cancelText: { color: OLIVE.text, fontWeight: 'bold' },
  save: { backgroundColor: OLIVE.accent },
  saving: { opacity: 0.6 },
  saveText: { color: OLIVE.onAccent, fontWeight: 'bold' },
});
