import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TIERS, type TierName } from '@/records/leaderboard';
import { COLORS } from './palette';

const RANGES: [TierName, string][] = [
  ['Gold', '1000 points ou plus'],
  ['Silver', 'De 500 à 999 points'],
  ['Bronze', 'Moins de 500 points'],
];

type Props = { visible: boolean; onClose: () => void };

/** What each tier means, over the dimmed page. */
export function TierInfoSheet({ visible, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <Text style={styles.title}>Statuts des Membres</Text>
          {RANGES.map(([name, range]) => (
            <View key={name} style={styles.tierRow}>
              <View style={[styles.dot, { backgroundColor: TIERS[name].color }]} />
              <Text style={styles.tierName}>{name}</Text>
              <Text style={styles.range}>{range}</Text>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Fermer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: COLORS.veil, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360, backgroundColor: COLORS.card, borderRadius: 24, padding: 24 },
  title: { color: COLORS.white, fontSize: 19, fontWeight: '700', textAlign: 'center', marginBottom: 18 },
  tierRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  tierName: { color: COLORS.white, fontSize: 15, fontWeight: '700', width: 60 },
  range: { color: COLORS.grey, fontSize: 14, flex: 1 },
  close: { marginTop: 18, backgroundColor: COLORS.accent, borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  closeText: { color: COLORS.black, fontSize: 15, fontWeight: '700' },
});
