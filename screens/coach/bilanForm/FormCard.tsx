import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

/** A sub-section: its title in capitals above a card. */
export function FormCard({ title, children, right }: { title?: string; children: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.section}>
      {title || right ? (
        <View style={styles.titleRow}>
          {title ? (
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          ) : (
            <View />
          )}
          {right ?? null}
        </View>
      ) : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** "1. Évaluation Statique" and its siblings. */
export function StepTitle({ children }: { children: string }) {
  return (
    <Text style={styles.stepTitle} role="heading">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 8 },
  title: { flexShrink: 1, color: DARK.muted, fontSize: 12, fontWeight: '800', letterSpacing: 0.8, textTransform: 'uppercase' },
  card: { backgroundColor: DARK.card, borderRadius: 18, borderWidth: 1, borderColor: DARK.border, padding: 14 },
  stepTitle: { color: DARK.text, fontSize: 22, fontWeight: '800', marginBottom: 14 },
});
