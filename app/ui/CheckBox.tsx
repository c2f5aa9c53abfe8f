import type { ReactNode } from 'react';
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZINC, type Palette } from '@/app/theme';

type Props = {
  /** Spoken and, unless `children` draw their own text, shown beside the box. */
  label: string;
  checked: boolean;
  onToggle: () => void;
  palette?: Palette;
  /** A richer text than the plain label (links inside it, several styles). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box with its text; screen readers hear whether it is ticked. */
export function CheckBox({ label, checked, onToggle, palette = ZINC, children, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={8}
      testID={testID}
      style={[styles.row, style]}
    >
      <View style={[styles.box, { borderColor: checked ? palette.accent : palette.placeholder, backgroundColor: checked ? palette.accent : 'transparent' }]}>
        {checked ? <Check size={14} color={palette.onAccent} strokeWidth={3} /> : null}
      </View>
      {children ?? <Text style={[styles.text, { color: palette.muted }]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  box: { width: 20, height: 20, borderRadius: 6, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, flexShrink: 1 },
});
