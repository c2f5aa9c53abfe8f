import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { SLATE, STATUS } from '@/app/theme';

const ICON_BOX = '#f1f5f9';
const SWITCH_ON = SLATE.accentAdmin;

type RowProps = { icon: ReactNode; label: string; danger?: boolean; onPress?: () => void; last?: boolean };

/** A row that opens something: its icon, its label and a chevron ("Se déconnecter" has none and is red). */
export function SettingsRow({ icon, label, danger = false, onPress, last = false }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !last && styles.divided, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, danger && styles.dangerBox]}>{icon}</View>
      <Text style={[styles.label, danger && styles.danger]} numberOfLines={2}>
        {label}
      </Text>
      {danger ? null : <ChevronRight size={18} color={SLATE.placeholder} />}
    </Pressable>
  );
}

type SwitchProps = { icon: ReactNode; label: string; value: boolean; onChange: (value: boolean) => void; last?: boolean };

/** A club-wide switch; blue when on. */
export function SwitchRow({ icon, label, value, onChange, last = false }: SwitchProps) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <View style={styles.iconBox}>{icon}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Switch
        // The web draws its own switch input, named by the label; a role on its frame would nest two controls.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: SWITCH_ON, false: SLATE.border }}
        thumbColor="#ffffff"
        // The web build takes the "on" thumb's colour from a prop of its own.
        {...({ activeThumbColor: '#ffffff' } as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingHorizontal: 16, paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: SLATE.border },
  pressed: { backgroundColor: ICON_BOX },
  iconBox: { width: 36, height: 36, borderRadius: 10, backgroundColor: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  dangerBox: { backgroundColor: STATUS.dangerTint },
  label: { flex: 1, color: SLATE.text, fontSize: 15, fontWeight: '600' },
  danger: { color: STATUS.danger },
});
