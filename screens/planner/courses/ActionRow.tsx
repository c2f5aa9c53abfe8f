import { Pressable, StyleSheet, Text, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';

import type { PlannerStatus } from '@/records/plannerList';
import { OLIVE, STATUS } from '@/app/theme';

import { PLANNER_TONES } from '@/screens/planner/plannerTones';

const ACTIONS: { action: PlannerStatus; label: string; badge: string; tone: 'accent' | 'amber' | 'red' }[] = [
  { action: 'PRESENT', label: 'Présent', badge: 'Présent', tone: 'accent' },
  { action: 'REPORTED', label: 'Reporter', badge: 'Reporté', tone: 'amber' },
  { action: 'CANCELLED', label: 'Annuler', badge: 'Annulé', tone: 'red' },
];

type Props = {
  status: PlannerStatus | undefined;
  onAction: (action: PlannerStatus) => void;
};

/**
 * "Présent", "Reporter", "Annuler". Once an entry has a status, its button
 * becomes a badge and the other two stay disabled: a status never changes.
 */
export function ActionRow({ status, onAction }: Props) {
  return (
    <View style={styles.row}>
      {ACTIONS.map(({ action, label, badge, tone }) => {
        if (status === action) {
          return (
            <View key={action} style={[styles.button, styles[`${tone}Badge`]]} accessibilityLabel={`Statut : ${badge}`}>
              {action === 'PRESENT' ? <Check size={14} color={OLIVE.accent} /> : null}
              <Text style={[styles.label, styles[`${tone}BadgeText`]]}>{badge}</Text>
            </View>
          );
        }
        const disabled = status !== undefined;
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            disabled={disabled}
            accessibilityState={{ disabled }}
            onPress={() => onAction(action)}
            style={[styles.button, disabled ? styles.disabled : styles[tone]]}
          >
            <Text style={[styles.label, disabled ? styles.disabledText : styles[`${tone}Text`]]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 4,
    paddingVertical: 9,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  label: { fontSize: 13, fontWeight: 'bold' },
  accent: { backgroundColor: OLIVE.accent },
  accentText: { color: OLIVE.onAccent },
  amber: { backgroundColor: PLANNER_TONES.amberFill },
  amberText: { color: PLANNER_TONES.amber },
  red: { backgroundColor: PLANNER_TONES.redFill },
  redText: { color: STATUS.danger },
  accentBadge: { backgroundColor: PLANNER_TONES.darkOlive, borderColor: OLIVE.accent },
  accentBadgeText: { color: OLIVE.accent },
  amberBadge: { backgroundColor: PLANNER_TONES.amberFill, borderColor: PLANNER_TONES.amber },
  amberBadgeText: { color: PLANNER_TONES.amber },
  redBadge: { backgroundColor: PLANNER_TONES.redFill, borderColor: STATUS.danger },
  redBadgeText: { color: STATUS.danger },
  disabled: { backgroundColor: 'transparent', borderColor: 'transparent', opacity: 0.5 },
  disabledText: { color: OLIVE.dim },
});
