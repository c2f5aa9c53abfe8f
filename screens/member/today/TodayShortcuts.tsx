import ChartColumn from 'lucide-react-native/icons/chart-column';
import Target from 'lucide-react-native/icons/target';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OLIVE } from '@/app/theme';

type SeancesProps = { onCourses: () => void; onAppointments: () => void };

/** "Cours" and "Rendez-vous", for every role: the planner on the matching tab. */
export function SeanceButtons({ onCourses, onAppointments }: SeancesProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onCourses} style={[styles.seance, styles.accent]}>
        <Text style={styles.accentText}>Cours</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onAppointments} style={[styles.seance, styles.plain]}>
        <Text style={styles.plainText}>Rendez-vous</Text>
      </Pressable>
    </View>
  );
}

type CardProps = { title: string; lines: [string, string]; icon: ReactNode; onPress: () => void };

function ShortcutCard({ title, lines, icon, onPress }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardLine}>{lines[0]}</Text>
      <Text style={styles.cardLine}>{lines[1]}</Text>
    </Pressable>
  );
}

type MemberProps = { onGoals: () => void; onStats: () => void };

/** Members' ways to their goals and their statistics. */
export function MemberShortcuts({ onGoals, onStats }: MemberProps) {
  return (
    <View style={styles.row}>
      <ShortcutCard title="Objectifs" lines={['Gardez votre motivation', 'et atteignez vos buts.']} icon={<Target size={22} color={OLIVE.accent} />} onPress={onGoals} />
      <ShortcutCard title="Progrès" lines={['Analysez vos activités', 'et suivez vos performances.']} icon={<ChartColumn size={22} color={OLIVE.accent} />} onPress={onStats} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  seance: { flex: 1, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  accent: { backgroundColor: OLIVE.accent },
  accentText: { color: OLIVE.onAccent, fontWeight: '700', fontSize: 15 },
  plain: { backgroundColor: OLIVE.card, borderWidth: 1, borderColor: OLIVE.border },
  plainText: { color: OLIVE.text, fontWeight: '700', fontSize: 15 },
  card: { flex: 1, borderRadius: 20, backgroundColor: OLIVE.card, borderWidth: 1, borderColor: OLIVE.border, padding: 14, marginTop: 14 },
  icon: { width: 40, height: 40, borderRadius: 12, backgroundColor: OLIVE.accentTint, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  cardTitle: { color: OLIVE.text, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  cardLine: { color: OLIVE.muted, fontSize: 12, lineHeight: 16 },
});
