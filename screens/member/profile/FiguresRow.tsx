import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Figure } from '@/records/profileSummary';
import { DARK } from '@/app/theme';
import { PROFILE_COLORS } from './colors';

type Props = { loading: boolean; followers: Figure; classes: string; points: number };

function Cell({ label, value, unit }: { label: string; value: string; unit: string | null }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.value}>
        {value}
        {unit ? <Text style={styles.unit}> {unit}</Text> : null}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Followers, courses and points; a small spinner until the first load ends. */
export function FiguresRow({ loading, followers, classes, points }: Props) {
  if (loading) {
    return (
      <View style={[styles.row, styles.loading]}>
        <ActivityIndicator size="small" color={DARK.accent} accessibilityLabel="Chargement du profil" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Cell label="Abonnés" value={followers.value} unit={followers.unit} />
      <View style={styles.separator} />
      <Cell label="Cours" value={classes} unit="Total" />
      <View style={styles.separator} />
      <Cell label="Points" value={String(points)} unit="Pts" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: DARK.card,
  },
  loading: { justifyContent: 'center', minHeight: 76 },
  cell: { flex: 1, alignItems: 'center' },
  value: { color: DARK.text, fontSize: 20, fontWeight: '800' },
  unit: { color: DARK.accent, fontSize: 12, fontWeight: '700' },
  label: { color: DARK.muted, fontSize: 12, marginTop: 4 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: PROFILE_COLORS.divider },
});
