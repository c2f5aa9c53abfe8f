import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OLIVE } from '@/app/theme';
import { Sheet } from '@/app/ui';

type Props = { visible: boolean; onClose: () => void; onNewCourse: () => void; onNewAppointment: () => void };

function Row({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Coaches add a course or an appointment through the planner's own forms. */
export function AddSeanceSheet({ visible, onClose, onNewCourse, onNewAppointment }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel="Ajouter une séance" palette={OLIVE} animation="fade">
      <Text style={styles.title}>Ajouter une séance</Text>
      <Row label="Nouveau Cours" icon={<Dumbbell size={20} color={OLIVE.accent} />} onPress={onNewCourse} />
      <Row label="Nouveau Rendez-vous" icon={<CalendarPlus size={20} color={OLIVE.accent} />} onPress={onNewAppointment} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { color: OLIVE.text, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderTopWidth: 1, borderTopColor: OLIVE.line },
  pressed: { opacity: 0.7 },
  icon: { width: 40, height: 40, borderRadius: 12, backgroundColor: OLIVE.accentTint, alignItems: 'center', justifyContent: 'center' },
  label: { color: OLIVE.text, fontSize: 16, fontWeight: '600' },
});
