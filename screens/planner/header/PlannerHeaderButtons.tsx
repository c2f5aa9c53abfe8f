import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import Filter from 'lucide-react-native/icons/filter';
import Plus from 'lucide-react-native/icons/plus';

import { OLIVE } from '@/app/theme';
import { pressedState } from '@/app/ui';

type Props = {
  role: string;
  /** The filter shows coaches (pressed in) rather than course types. */
  coachFilter: boolean;
  /** The week view (pressed in) rather than the day view. */
  weekView: boolean;
  onToggleFilter: () => void;
  onToggleView: () => void;
  onAdd: () => void;
};

/** The planner's buttons in its route's header: filter mode, view mode and, for coaches, add. */
export function PlannerHeaderButtons({ role, coachFilter, weekView, onToggleFilter, onToggleView, onAdd }: Props) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Changer de filtre" {...pressedState(coachFilter)} onPress={onToggleFilter} style={styles.button}>
        <Filter size={18} color={OLIVE.accent} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Changer de vue" {...pressedState(weekView)} onPress={onToggleView} style={styles.button}>
        <Calendar size={18} color={OLIVE.accent} />
      </Pressable>
      {role === 'TRAINER' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Ajouter" onPress={onAdd} style={styles.button}>
          <Plus size={18} color={OLIVE.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The web header puts its right side flush with the edge; the phone's leaves its own margin.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: Platform.OS === 'web' ? 12 : 0 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: OLIVE.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
