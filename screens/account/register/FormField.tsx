/*
 * A single-line input in the sign-up colours that can also act as a password field. The caller
 * owns both the text and the shown state; passing `secret` is what turns on masking and adds the
 * eye button.
 */
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { REGISTER_COLORS } from './palette';

/**
 * Only these input props are let through, so a caller cannot set the colours, the style or the
 * masking by itself.
 */
type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType'
> & {
  /** A password: hidden unless `shown`, with an eye button that flips it. */
  secret?: { shown: boolean; onToggle: () => void; label: string };
};

/**
 * `secret` is taken out of the rest so that it never reaches TextInput. The props written after
 * the spread win over it, which keeps masking tied to `secret` alone.
 */
export function FormField({ secret, ...input }: Props) {
  // The icon shows what a press will do, as the label does: crossed eye and "Masquer" while the
  // text is visible. Without `secret` the value is Eye but is never drawn.
  const Icon = secret?.shown ? EyeOff : Eye;
  return (
    <View style={styles.field}>
      <TextInput
        autoCorrect={false}
        {...input}
        placeholderTextColor={REGISTER_COLORS.placeholder}
        secureTextEntry={secret ? !secret.shown : false}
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
          <Icon color={REGISTER_COLORS.muted} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: REGISTER_COLORS.card,
    borderWidth: 1,
    borderColor: REGISTER_COLORS.border,
  },
  input: { flex: 1, height: '100%', color: REGISTER_COLORS.text, fontSize: 16 },
  eye: { paddingLeft: 12, paddingVertical: 8 },
});
