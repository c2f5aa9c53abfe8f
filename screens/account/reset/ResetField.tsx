/*
 * A single-line input in the password-reset colours, used for plain text or for a password. It is
 * fully controlled: text and visibility live in the parent, and the eye button appears only when
 * `secret` is given.
 */
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { RESET_COLORS } from './palette';

/**
 * `maxLength` can be set by the caller, while capitalisation is not among the accepted props
 * because the field fixes it.
 */
type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'maxLength'> & {
  /** A password: hidden unless `shown`, with an eye button that flips it. */
  secret?: { shown: boolean; onToggle: () => void; label: string };
};

/**
 * Capitalisation and correction are off for every use, so the keyboard does not alter what is
 * typed. They come after the spread and therefore win over it.
 */
export function ResetField({ secret, ...input }: Props) {
  // A visible password gets the crossed eye, matching "Masquer"; a hidden one gets the open eye
  // and "Afficher".
  const Icon = secret?.shown ? EyeOff : Eye;
  return (
    <View style={styles.field}>
      <TextInput
        {...input}
        placeholderTextColor={RESET_COLORS.placeholder}
        secureTextEntry={secret ? !secret.shown : false}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {secret ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${secret.shown ? 'Masquer' : 'Afficher'} ${secret.label}`}
          onPress={secret.onToggle}
          hitSlop={10}
          style={styles.eye}
        >
          <Icon color={RESET_COLORS.muted} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input fills the row's height, so a tap anywhere in that height focuses it, and `flex: 1`
 * leaves the eye its own width at the right.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 14,
    backgroundColor: RESET_COLORS.card,
    borderWidth: 1,
    borderColor: RESET_COLORS.border,
  },
  input: { flex: 1, height: '100%', color: RESET_COLORS.text, fontSize: 16 },
  eye: { paddingLeft: 12, paddingVertical: 8 },
});
