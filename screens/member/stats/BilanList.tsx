/*
 * Lists assessments as pressable cards, or shows a single message card when there are none. A
 * press hands the whole summary back through onOpen, so the parent decides what opening means.
 */
import SquareActivity from 'lucide-react-native/icons/square-activity';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BilanSummary } from '@/records/progressSummary';

import { STATS } from './statsColors';

/**
 * The memo skips a redraw only while both the bilan object and onOpen keep their identity; a
 * parent passing a new function on each render redraws all the cards.
 */
const BilanCard = memo(function BilanCard({ bilan, onOpen }: { bilan: BilanSummary; onOpen: (bilan: BilanSummary) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(bilan)} style={styles.card} testID="bilan-card">
      <View style={styles.tile}>
        <SquareActivity size={20} color={STATS.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {bilan.title}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {bilan.line}
        </Text>
      </View>
      <Text style={styles.see}>VOIR</Text>
    </Pressable>
  );
});

/** The member's posture assessments, as the service lists them; each opens its view. */
export function BilanList({ bilans, onOpen }: { bilans: BilanSummary[]; onOpen: (bilan: BilanSummary) => void }) {
  if (bilans.length === 0) {
    // Reuses the card look without the press handling; the empty style comes second to add
    // centring along the row.
    return (
      <View style={[styles.card, styles.empty]}>
        <Text style={styles.line}>Aucun bilan postural enregistré.</Text>
      </View>
    );
  }
  // Cards are all rendered at once, without virtualization, and keys must be unique among
  // siblings.
  return (
    <View style={styles.list}>
      {bilans.map((bilan) => (
        <BilanCard key={bilan.key} bilan={bilan} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * The texts block takes the width left between tile and VOIR, so long titles are shortened instead
 * of pushing VOIR out.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  card: { marginHorizontal: 20, borderRadius: 20, backgroundColor: STATS.card, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  empty: { justifyContent: 'center' },
  tile: { width: 44, height: 44, borderRadius: 14, backgroundColor: STATS.accentTint, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: STATS.text, fontSize: 15, fontWeight: '700' },
  line: { color: STATS.muted, fontSize: 12, marginTop: 2 },
  see: { color: STATS.accent, fontSize: 12, fontWeight: '800' },
});
