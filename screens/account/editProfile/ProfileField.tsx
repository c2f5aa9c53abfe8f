import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { EDIT_PROFILE_COLORS as COLORS } from './palette';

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
  /** For passwords: characters hidden until the eye button shows them. */
  secret?: { shown: boolean; onToggleShown: () => void };
};

export function ProfileField({ label, Icon, value, onChangeText, placeholder, readOnly, keyboardType, secret }: Props) {
  const EyeIcon = secret?.shown ? EyeOff : Eye;
  return (
    <View style={[styles.group, readOnly && styles.dimmed]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <Icon color={COLORS.muted} size={18} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          editable={!readOnly}
          placeholder={placeholder}
          placeholderTextColor={COLORS.placeholder}
          keyboardType={keyboardType}
          secureTextEntry={secret ? !secret.shown : false}
          autoCapitalize={secret ? 'none' : 'words'}
          autoCorrect={false}
          accessibilityLabel={label}
          style={styles.input}
        />
        {secret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secret.shown ? `Masquer : ${label}` : `Afficher : ${label}`}
            onPress={secret.onToggleShown}
            hitSlop={10}
            style={styles.eye}
          >
            <EyeIcon color={COLORS.muted} size={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 18 },
  dimmed: { opacity: 0.55 },
  label: { color: COLORS.muted, fontSize: 13, fontWeight: '600', marginBottom: 8, marginLeft: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderRadius: 14,
    paddingHorizontal: 16,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  input: { flex: 1, height: '100%', marginLeft: 12, color: COLORS.text, fontSize: 16 },
  eye: { paddingLeft: 12, paddingVertical: 8 },
});
