import type Eye from 'lucide-react-native/icons/eye';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { DARK } from '@/app/theme';
import { TextField } from '@/app/ui';

type Props = {
  label: string;
  /** One line icon, imported on its own like the others here. */
  Icon: typeof Eye;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Read-only fields are dimmed and cannot be typed into. */
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** For passwords: characters hidden until the eye button shows them. */
  secret?: { shown: boolean; onToggleShown: () => void };
  /** A narrow phone: a tighter box, and a smaller password text still, so its long hint is not cut. */
  compact?: boolean;
};

/** A labelled field of the profile edit, with its icon. */
export function ProfileField({ label, Icon, value, onChangeText, placeholder, readOnly, keyboardType, maxLength, secret, compact = false }: Props) {
  return (
    <TextField
      label={label}
      showLabel
      palette={DARK}
      icon={<Icon color={DARK.muted} size={18} />}
      value={value}
      onChangeText={onChangeText}
      editable={!readOnly}
      placeholder={placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCapitalize={secret ? 'none' : 'words'}
      autoComplete={secret ? 'new-password' : undefined}
      secret={secret ? { shown: secret.shown, onToggle: secret.onToggleShown, label: `: ${label}` } : undefined}
      style={styles.group}
      // The box is dimmed, not its label, which stays readable.
      boxStyle={[styles.box, compact && styles.compactBox, readOnly && styles.dimmed]}
      // The password hints are long: a smaller text keeps them whole.
      inputStyle={secret ? (compact ? styles.compactSecret : styles.secretText) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 18 },
  dimmed: { opacity: 0.55 },
  box: { minHeight: 54, gap: 12 },
  compactBox: { paddingHorizontal: 12, gap: 8 },
  secretText: { fontSize: 14 },
  compactSecret: { fontSize: 12 },
});
