import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OLIVE } from '@/app/theme';
import type { PlannerTab } from '@/records/plannerList';

const TABS: { tab: PlannerTab; label: string }[] = [
  { tab: 'COURS', label: 'Cours Collectifs' },
  { tab: 'RDV', label: 'Rendez-vous' },
];

/** The two tabs, shown only when the route did not fix one. */
export function TabSwitcher({ current, onChange }: { current: PlannerTab; onChange: (tab: PlannerTab) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="planner-tabs">
      {TABS.map(({ tab, label }) => {
        const selected = current === tab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(tab)}
            style={[styles.button, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  button: { flex: 1, paddingVertical: 11, borderRadius: 12, backgroundColor: OLIVE.card, alignItems: 'center' },
  selected: { backgroundColor: OLIVE.accent },
  label: { color: OLIVE.muted, fontSize: 14 },
  selectedLabel: { color: OLIVE.onAccent, fontWeight: 'bold' },
});
