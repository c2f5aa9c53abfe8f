import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

// Zinc palette of the account screens.
const COLORS = { card: '#18181b', border: '#27272a', text: '#ffffff', muted: '#a1a1aa', placeholder: '#71717a' };

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
  | 'maxLength'
  | 'onSelectionChange'
> & {
  /** A password: hidden unless `shown`, with an eye button that flips it. */
  secret?: {
    shown: boolean;
    onToggle: () => void;
    /** Named in the eye button's label: "Afficher le mot de passe". */
    label: string;
    /** False while the field holds a secret that must not be shown (the eye is off). */
    canReveal?: boolean;
  };
};

/** A text field of the sign-in, sign-up and reset screens. */
export function AccountField({ secret, ...input }: Props) {
  const Icon = secret?.shown ? EyeOff : Eye;
  const canReveal = secret?.canReveal ?? true;
  return (
    <View style={styles.field}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        placeholderTextColor={COLORS.placeholder}
        secureTextEntry={secret ? !secret.shown : false}
        style={styles.input}
      />
      {secret ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${secret.shown ? 'Masquer' : 'Afficher'} ${secret.label}`}
          accessibilityState={{ disabled: !canReveal }}
          disabled={!canReveal}
          onPress={secret.onToggle}
          hitSlop={10}
          style={[styles.eye, !canReveal && styles.eyeLocked]}
        >
          <Icon color={COLORS.muted} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 14,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  input: { flex: 1, height: '100%', color: COLORS.text, fontSize: 16 },
  eye: { paddingLeft: 12, paddingVertical: 8 },
  eyeLocked: { opacity: 0.35 },
});
