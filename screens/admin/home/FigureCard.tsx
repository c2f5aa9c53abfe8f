/*
 * Draws one figure as a small card: an icon on a tinted square, a value and a title. All of it
 * comes from the caller, and the value is text that is already formatted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SLATE } from '@/app/theme';

type Props = { icon: ReactNode; tint: string; value: string; title: string };

/** One of the staff home's four fixed figures. */
export function FigureCard({ icon, tint, value, title }: Props) {
  return (
    <View style={styles.card} testID="staff-figure">
      <View style={[styles.iconBox, { backgroundColor: tint }]}>{icon}</View>
      <Text style={styles.value} testID="staff-figure-value" numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.title} testID="staff-figure-title" numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

/**
 * In a wrapping row two cards take 92% of the width, leaving 8% for a gap, then grow to fill the
 * line; a third would need 138% and wraps.
 */
const styles = StyleSheet.create({
  card: { flexBasis: '46%', flexGrow: 1, backgroundColor: SLATE.card, borderRadius: 18, borderWidth: 1, borderColor: SLATE.border, padding: 14 },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  value: { color: SLATE.text, fontSize: 24, fontWeight: '800' },
  title: { color: SLATE.muted, fontSize: 13, fontWeight: '600', marginTop: 2 },
});
