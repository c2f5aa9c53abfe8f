import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailRow as SharedRow } from '@/app/ui';

import { POSTURE, TONE_COLORS } from './palette';

/** The icon in the accent colour, then the title, at the top of each card. */
export function SectionHeader({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <View style={styles.sectionHeader}>
      {icon}
      <Text style={styles.sectionTitle} role="heading">
        {title}
      </Text>
    </View>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function InnerCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.inner}>
      {title ? <Text style={styles.innerTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

type RowProps = { label: string; value: string; highlight?: boolean; isAlert?: boolean; divider?: boolean };

/** A finding: white, or when highlighted orange for an alert and green otherwise. */
export function DetailRow({ label, value, highlight = false, isAlert = false, divider = true }: RowProps) {
  const color = highlight ? (isAlert ? TONE_COLORS.alert : TONE_COLORS.good) : undefined;
  return <SharedRow label={label} value={value} valueColor={color} palette={POSTURE} divider={divider} />;
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16, borderRadius: 22, backgroundColor: POSTURE.card, gap: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { color: POSTURE.text, fontSize: 17, fontWeight: '800' },
  inner: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: POSTURE.inner },
  innerTitle: { color: POSTURE.muted, fontSize: 12, fontWeight: '800', letterSpacing: 0.6, marginTop: 8, textTransform: 'uppercase' },
});
