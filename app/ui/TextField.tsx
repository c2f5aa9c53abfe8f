import type { ReactNode } from 'react';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { STATUS, ZINC, type Palette } from '@/app/theme';

type InputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onSelectionChange'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'editable'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'testID'
>;

export type SecretOptions = {
  shown: boolean;
  onToggle: () => void;
  /** Named in the eye button's label: "Afficher le mot de passe". */
  label: string;
  /** False while the field holds a secret that must not be shown (the eye is off). */
  canReveal?: boolean;
};

type Props = InputProps & {
  /** Names the field for screen readers; drawn above it when `showLabel`. */
  label: string;
  showLabel?: boolean;
  palette?: Palette;
  /** A password: hidden unless `shown`, with an eye button that flips it. */
  secret?: SecretOptions;
  /** Drawn at the start of the field. */
  icon?: ReactNode;
  /** A short French text under the field. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The input box's own look when it differs (height, background). */
  boxStyle?: StyleProp<ViewStyle>;
  /** The typed text's own look when it differs (a smaller size on a narrow phone). */
  inputStyle?: StyleProp<TextStyle>;
};

/** A labelled text field, with the eye button for secrets. */
export function TextField({ label, showLabel = false, palette = ZINC, secret, icon, error, style, boxStyle, inputStyle, ...input }: Props) {
  const Icon = secret?.shown ? EyeOff : Eye;
  const canReveal = secret?.canReveal ?? true;
  return (
    <View style={[styles.wrap, style]}>
      {showLabel ? <Text style={[styles.label, { color: palette.muted }]}>{label}</Text> : null}
      <View
        style={[
          styles.box,
          input.multiline && styles.multiline,
          { backgroundColor: palette.card, borderColor: error ? STATUS.danger : palette.border },
          boxStyle,
        ]}
      >
        {icon ?? null}
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          accessibilityLabel={label}
          placeholderTextColor={palette.placeholder}
          secureTextEntry={secret ? !secret.shown : false}
          style={[styles.input, input.multiline && styles.multilineInput, { color: palette.text }, inputStyle]}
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
            <Icon color={palette.muted} size={20} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: '600', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    borderRadius: 14,
    paddingHorizontal: 16,
    borderWidth: 1,
  },
  multiline: { alignItems: 'flex-start', paddingVertical: 12 },
  // minWidth 0: a web input keeps a width of its own otherwise, and a narrow field would overflow.
  input: { flex: 1, minWidth: 0, minHeight: 54, fontSize: 16 },
  multilineInput: { minHeight: 90, textAlignVertical: 'top' },
  eye: { paddingLeft: 12, paddingVertical: 8 },
  eyeLocked: { opacity: 0.35 },
  error: { color: STATUS.danger, fontSize: 12, marginTop: 6 },
});
