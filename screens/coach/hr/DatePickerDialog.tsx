import { Pressable, StyleSheet, Text } from 'react-native';

import { LIME } from '@/app/theme';
import { Dialog, MonthCalendar } from '@/app/ui';
import { todayUtc } from '@/records/plannerDates';

type Props = { visible: boolean; onPick: (day: string) => void; onCancel: () => void };

/** The month calendar that sets one date of the form: it opens on the current month, marks no day and lets every day be chosen. */
export function DatePickerDialog({ visible, onPick, onCancel }: Props) {
  return (
    <Dialog visible={visible} onClose={onCancel} accessibilityLabel="Sélectionner une date" palette={LIME}>
      <Text style={styles.title}>Sélectionner une date</Text>
      <MonthCalendar testID="hr-date-calendar" palette={LIME} initialDate={todayUtc()} todayColor={LIME.accent} onDayPress={onPick} />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>Annuler</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { color: LIME.text, fontSize: 17, fontWeight: '800', textAlign: 'center', marginBottom: 12 },
  cancel: { marginTop: 14, minHeight: 44, borderRadius: 12, borderWidth: 1, borderColor: LIME.border, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: LIME.muted, fontSize: 15, fontWeight: '700' },
});
