import { Image, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

const SILHOUETTES = require('@/assets/promo_silhouettes.png');

/** The fixed referral offer: not a button. */
export function PromoCard() {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>Offre spéciale</Text>
        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>1 SÉANCE</Text>
          </View>
          <Text style={styles.free}>Gratuite Offerte</Text>
        </View>
        <Text style={styles.line}>Parrainez un ami pour son inscription et gagnez une séance gratuite !</Text>
      </View>
      <Image source={SILHOUETTES} style={styles.picture} resizeMode="contain" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 8, borderRadius: 24, backgroundColor: DARK.accent, flexDirection: 'row', overflow: 'hidden', minHeight: 140 },
  texts: { flex: 1, padding: 18, paddingRight: 4 },
  title: { color: DARK.onAccent, fontSize: 20, fontWeight: '800' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  badge: { backgroundColor: '#000000', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: DARK.accent, fontSize: 12, fontWeight: '800' },
  free: { color: DARK.onAccent, fontSize: 14, fontWeight: '700' },
  line: { color: DARK.onAccent, fontSize: 12, marginTop: 8, lineHeight: 17 },
  picture: { width: 100, height: 130, alignSelf: 'flex-end' },
});
