import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  /**
   * "filled": the chosen chip filled with the accent colour (the default);
   * "tinted": accent border and text on the accent tint.
   */
  look?: 'filled' | 'tinted';
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small rounded choice: filters, options, tabs. */
export function Chip({
  label,
  selected,
  onPress,
  palette = DARK,
  kind = 'radio',
  look = 'filled',
  icon,
  disabled = false,
  style,
  textStyle,
  testID,
}: Props) {
  // A radio chip also says it is the selected one, as phones' screen readers announce either.
  const state = kind === 'tab' ? { selected, disabled } : kind === 'radio' ? { checked: selected, selected, disabled } : { checked: selected, disabled };
  // The web build reads the aria props, phones the accessibility state.
  const aria = kind === 'tab' ? { 'aria-selected': selected } : { 'aria-checked': selected };
  const tinted = look === 'tinted';
  const fill = selected ? (tinted ? palette.accentTint : palette.accent) : palette.card;
  const ink = selected ? (tinted ? palette.accent : palette.onAccent) : tinted ? palette.muted : palette.text;
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={state}
      {...aria}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        { borderColor: selected ? palette.accent : palette.border, backgroundColor: fill },
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon ?? null}
      <Text numberOfLines={1} style={[styles.text, { color: ink }, tinted && !selected && styles.tintedIdle, textStyle]}>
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
  tintedIdle: { fontWeight: '500' },
});
