import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  palette?: Palette;
  /**
   * How a screen reader hears it: one choice among several ("radio", the default;
   * put the chips in a `role="radiogroup"` view), an on/off filter ("checkbox"),
   * or a tab of a `role="tablist"` ("tab").
   */
  kind?: 'radio' | 'checkbox' | 'tab';
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small rounded choice: filters, options, tabs. */
export function Chip({ label, selected, onPress, palette = DARK, kind = 'radio', icon, disabled = false, style, testID }: Props) {
  const state = kind === 'tab' ? { selected, disabled } : { checked: selected, disabled };
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={state}
      // The web build reads the ARIA names, not `accessibilityState` (a radio must say whether it is checked).
      aria-selected={kind === 'tab' ? selected : undefined}
      aria-checked={kind === 'tab' ? undefined : selected}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        { borderColor: selected ? palette.accent : palette.border, backgroundColor: selected ? palette.accent : palette.card },
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon ?? null}
      <Text numberOfLines={1} style={[styles.text, { color: selected ? palette.onAccent : palette.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  disabled: { opacity: 0.45 },
  text: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
});
