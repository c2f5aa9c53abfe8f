import Activity from 'lucide-react-native/icons/activity';
import User from 'lucide-react-native/icons/user';
import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

/** The general index card and, beside it, the person in two lime circles. */
export function MetricsRow({ index }: { index: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Activity size={16} color={DARK.accent} />
          <Text style={styles.caption}>ACTIVITÉ TOTALE</Text>
        </View>
        <Text style={styles.muted}>Cette semaine</Text>
        <Text style={styles.index} numberOfLines={1} adjustsFontSizeToFit testID="general-index">
          {index}
        </Text>
        <Text style={styles.caption}>INDICE GÉNÉRAL</Text>
        <Text style={styles.trend}>↑ 12% vs semaine passée</Text>
      </View>
      <View style={styles.rings} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.outer}>
          <View style={styles.inner}>
            <User size={30} color={DARK.onAccent} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { flex: 1, padding: 16, borderRadius: 20, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { color: DARK.muted, fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  muted: { color: DARK.muted, fontSize: 12, marginTop: 4 },
  index: { color: DARK.text, fontSize: 34, fontWeight: '800', marginTop: 8 },
  trend: { color: DARK.accent, fontSize: 12, fontWeight: '700', marginTop: 6 },
  rings: { width: 104, alignItems: 'center', justifyContent: 'center' },
  outer: { width: 96, height: 96, borderRadius: 48, borderWidth: 2, borderColor: DARK.accent, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 64, height: 64, borderRadius: 32, backgroundColor: DARK.accent, alignItems: 'center', justifyContent: 'center' },
});
