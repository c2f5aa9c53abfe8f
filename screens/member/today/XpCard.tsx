import { Image, StyleSheet, Text, View } from 'react-native';

import { DECORATIVE_PHOTOS } from '@/app/config';
import { OLIVE } from '@/app/theme';

import { ProgressRing } from '@/screens/member/common/ProgressRing';

const RING = 64;

/** Fixed sample of the member's rank progress: not a button. */
export function XpCard() {
  return (
    <View style={styles.card} testID="xp-card">
      <View style={styles.texts}>
        <Text style={styles.muted}>Il vous manque</Text>
        <Text style={styles.xp}>250 XP</Text>
        <Text style={styles.muted}>pour atteindre le rang</Text>
        <Text style={styles.rank}>Acier Carbone</Text>
      </View>
      <View style={styles.ring} accessible accessibilityRole="image" accessibilityLabel="87%">
        <ProgressRing size={RING} stroke={6} share={0.87} color={OLIVE.accent} trackColor={OLIVE.line}>
          <Text style={styles.ringText}>
            87<Text style={styles.percent}>%</Text>
          </Text>
        </ProgressRing>
      </View>
      <Image source={{ uri: DECORATIVE_PHOTOS.todayCard }} style={styles.photo} resizeMode="cover" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 24, backgroundColor: OLIVE.card, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', minHeight: 130 },
  texts: { flex: 1, padding: 16 },
  muted: { color: OLIVE.muted, fontSize: 12 },
  xp: { color: OLIVE.accent, fontSize: 24, fontWeight: '800', marginVertical: 2 },
  rank: { color: OLIVE.text, fontSize: 16, fontWeight: '700', marginTop: 2 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center', marginRight: 10, zIndex: 1 },
  ringText: { color: OLIVE.text, fontSize: 16, fontWeight: '800' },
  percent: { fontSize: 10 },
  photo: { width: 90, alignSelf: 'stretch', backgroundColor: OLIVE.sheet },
});
