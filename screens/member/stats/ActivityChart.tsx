/*
 * Draws a card with one column per bar, each a fixed-height track holding a coloured fill and a
 * day label. The caller supplies values already scaled as percentages; nothing here rescales them
 * against each other.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChartBar } from '@/records/progressSummary';

import { STATS } from './statsColors';

/**
 * Shared by the track style and the fill calculation, so both must keep using it for the
 * proportions to hold.
 */
const TRACK_HEIGHT = 140;

const Column = memo(function Column({ bar }: { bar: ChartBar }) {
  // A value of 50 gives a fill 70 high in the 140 track. Only the spoken label is rounded; the
  // height uses the exact value.
  return (
    <View style={styles.column} accessible accessibilityRole="image" accessibilityLabel={`${bar.day} : ${Math.round(bar.value)} %`} testID="chart-column">
      <View style={styles.track}>
        <View style={[styles.fill, bar.active ? styles.active : styles.idle, { height: (TRACK_HEIGHT * bar.value) / 100 }]} testID="chart-fill" />
      </View>
      <Text style={styles.day} numberOfLines={1}>
        {bar.day}
      </Text>
    </View>
  );
});

/** The week's bars, spread evenly over the card; each fill rises from the bottom to its share of the track. */
export function ActivityChart({ bars }: { bars: ChartBar[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.period}>
        <Calendar size={16} color={STATS.muted} />
        <Text style={styles.periodText}>23 Nov - 30 Nov</Text>
      </View>
      <View style={styles.columns}>
        {bars.map((bar) => (
          <Column key={bar.key} bar={bar} />
        ))}
      </View>
    </View>
  );
}

/**
 * The track's flex-end is what makes fills grow upwards, and its hidden overflow cuts off a fill
 * taller than the track.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 24, backgroundColor: STATS.card, padding: 18 },
  period: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  periodText: { color: STATS.muted, fontSize: 13 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 6 },
  column: { flex: 1, alignItems: 'center' },
  track: { width: '70%', maxWidth: 28, height: TRACK_HEIGHT, borderRadius: 14, backgroundColor: STATS.cardRaised, justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: '100%', borderRadius: 14 },
  active: { backgroundColor: STATS.accent },
  idle: { backgroundColor: STATS.violet },
  day: { color: STATS.muted, fontSize: 11, marginTop: 8 },
});
