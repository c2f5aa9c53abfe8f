import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GRID, HOUR_LABELS } from '@/records/plannerSlots';
import { OLIVE } from '@/app/theme';

/**
 * The hour grid both tabs draw: 06:00 to 23:00, 80 units an hour, a line under
 * each hour; `children` are placed over the grid column by their tops.
 */
export function HourGrid({ children, framed = false }: { children: ReactNode; framed?: boolean }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={[styles.grid, framed && styles.framed]}>
        <View style={styles.timeColumn}>
          {HOUR_LABELS.map((label) => (
            <View key={label} style={styles.hour}>
              <Text style={styles.hourLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.column}>
          {HOUR_LABELS.map((label) => (
            <View key={label} style={[styles.hour, styles.hourLine]} />
          ))}
          {children}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  grid: { flexDirection: 'row', minHeight: GRID.minHeight + GRID.topInset * 2 },
  framed: { backgroundColor: OLIVE.card, borderRadius: 16, borderWidth: 1, borderColor: OLIVE.border, overflow: 'hidden' },
  timeColumn: { width: GRID.timeColumnWidth, paddingTop: GRID.topInset },
  column: { flex: 1, paddingTop: GRID.topInset, position: 'relative' },
  hour: { height: GRID.hourHeight },
  hourLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: OLIVE.line },
  hourLabel: { color: OLIVE.muted, fontSize: 11, paddingLeft: 8 },
});
