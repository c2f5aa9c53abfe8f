import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** While its request runs: a spinner in place of the text, and no second press. */
  busy?: boolean;
  disabled?: boolean;
  palette?: Palette;
  /** Fill and text colours when they are not the palette's accent. */
  color?: string;
  textColor?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Spoken instead of the label when the label alone would not say enough. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The main action of a screen, sheet or form. */
export function PrimaryButton({ label, onPress, busy = false, disabled = false, palette = DARK, color, textColor, icon, accessibilityLabel, style, textStyle, testID }: Props) {
  const off = busy || disabled;
  const fill = color ?? palette.accent;
  const ink = textColor ?? palette.onAccent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, disabled && !busy && styles.disabled, pressed && styles.pressed, style]}
    >
      {busy ? (
        <ActivityIndicator color={ink} accessibilityLabel="Envoi en cours" />
      ) : (
        <>
          {icon ?? null}
          {/* A label too long for a narrow phone goes on two lines rather than being cut. */}
          <Text numberOfLines={2} style={[styles.text, { color: ink }, textStyle]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    borderRadius: 16,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
  text: { fontSize: 16, fontWeight: '800', flexShrink: 1, textAlign: 'center' },
});
