/*
 * Explains the three tiers in a dialog, one row each with a coloured dot, the tier's name and its
 * range of points. It holds no state: the parent owns the visible flag, and both the dialog and
 * its button report through the same onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';
import { TIERS, type TierName } from '@/records/leaderboard';

/**
 * These ranges are plain text, not computed from the scoring rule, so a change to the tier bounds
 * must be repeated here. With the present wording 999 reads as Silver and 1000 as Gold.
 */
const RANGES: [TierName, string][] = [
  ['Gold', '1000 points ou plus'],
  ['Silver', 'De 500 à 999 points'],
  ['Bronze', 'Moins de 500 points'],
];

const DOTS = StyleSheet.create({
  Gold: { backgroundColor: TIERS.Gold.color },
  Silver: { backgroundColor: TIERS.Silver.color },
  Bronze: { backgroundColor: TIERS.Bronze.color },
});

type Props = { visible: boolean; onClose: () => void };

/** What each tier means, over the dimmed page. */
export function TierInfoSheet({ visible, onClose }: Props) {
  return (
    <Dialog visible={visible} onClose={onClose} accessibilityLabel="Statuts des Membres" style={styles.box}>
      <Text style={styles.title}>Statuts des Membres</Text>
      {RANGES.map(([name, range]) => (
        <View key={name} style={styles.tierRow}>
          <View style={[styles.dot, DOTS[name]]} />
          <Text style={styles.tierName}>{name}</Text>
          <Text style={styles.range}>{range}</Text>
        </View>
      ))}
      <PrimaryButton label="Fermer" onPress={onClose} style={styles.close} textStyle={styles.closeText} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 360, padding: 24, borderWidth: 0 },
  title: { color: DARK.text, fontSize: 19, fontWeight: '700', textAlign: 'center', marginBottom: 18 },
  tierRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  tierName: { color: DARK.text, fontSize: 15, fontWeight: '700', width: 60 },
  range: { color: DARK.muted, fontSize: 14, flex: 1 },
  close: { marginTop: 18, borderRadius: 14, minHeight: 48 },
  closeText: { fontSize: 15, fontWeight: '700' },
});
