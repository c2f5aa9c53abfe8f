import { Pressable, StyleSheet, Text } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Dialog } from '@/app/ui';
import { LIME } from '@/app/theme';
import { todayUtc } from '@/records/plannerDates';

type Props = { visible: boolean; onPick: (day: string) => void; onCancel: () => void };

// The calendar speaks the app's French locale, installed at start-up.
const CALENDAR_THEME = {
  calendarBackground: LIME.card,
  dayTextColor: LIME.text,
  monthTextColor: LIME.text,
  textSectionTitleColor: LIME.muted,
  textDisabledColor: '#4b5563',
  todayTextColor: LIME.accent,
  arrowColor: LIME.accent,
  textMonthFontWeight: '700' as const,
};

/** The month calendar that sets one date of the form: it opens on the current month, marks no day and lets every day be chosen. */
export function DatePickerDialog({ visible, onPick, onCancel }: Props) {
  return (
    <Dialog visible={visible} onClose={onCancel} accessibilityLabel="Sélectionner une date" palette={LIME}>
      <Text style={styles.title}>Sélectionner une date</Text>
      <Calendar testID="hr-date-calendar" initialDate={todayUtc()} hideExtraDays theme={CALENDAR_THEME} onDayPress={(day: DateData) => onPick(day.dateString)} />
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
