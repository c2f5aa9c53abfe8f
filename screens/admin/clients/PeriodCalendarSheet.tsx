/*
 * Shows the month calendar in a sheet and marks the days of the current period on it. The period
 * belongs to the caller: a pressed day goes out through onDayPress, and the marks follow once a
 * new period comes back. The sheet does not close itself after a press; it stays open until
 * visible turns false.
 */
import X from 'lucide-react-native/icons/x';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SLATE } from '@/app/theme';
import { MonthCalendar, Sheet } from '@/app/ui';
import { periodMarks, type FinancePeriod } from '@/records/financePeriod';

/** Today's number: the accent's darker shade, readable on white. */
const TODAY = '#1d4ed8';

/**
 * Days travel as strings, the same keys the calendar uses for its marks.
 */
type Props = { visible: boolean; period: FinancePeriod; onDayPress: (day: string) => void; onClose: () => void };

/** What a screen reader hears after a marked day's date. */
function markLabel(startingDay: boolean, endingDay: boolean): string {
  // This case has to come first, since a one-day period is both start and end and would otherwise
  // be read as a start only.
  if (startingDay && endingDay) return 'période d’un jour';
  if (startingDay) return 'début de période';
  if (endingDay) return 'fin de période';
  return 'dans la période';
}

/** "Sélectionner une période": the month calendar with the period marked; a tap beside it or the cross closes it. */
export function PeriodCalendarSheet({ visible, period, onDayPress, onClose }: Props) {
  // Rebuilt only when the period object changes, so the calendar keeps the same marks through
  // other drawings.
  const marks = useMemo(() => {
    const spoken: Record<string, ReturnType<typeof periodMarks>[string] & { accessibilityLabel: string }> = {};
    // Copies each mark before adding the spoken label, so the objects from periodMarks stay as
    // they were.
    for (const [day, mark] of Object.entries(periodMarks(period))) spoken[day] = { ...mark, accessibilityLabel: markLabel(mark.startingDay, mark.endingDay) };
    return spoken;
  }, [period]);

  // Opens on the month of the period's start, even when the period ends in a later one.
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel="Sélectionner une période" palette={SLATE} animation="fade">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          Sélectionner une période
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={8} style={styles.close}>
          <X size={18} color={SLATE.muted} />
        </Pressable>
      </View>
      <MonthCalendar
        testID="finance-period-calendar"
        palette={SLATE}
        initialDate={period.start}
        todayColor={TODAY}
        markingType="period"
        markedDates={marks}
        onDayPress={onDayPress}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 8 },
  title: { flex: 1, color: SLATE.text, fontSize: 17, fontWeight: '800' },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#f1f5f9', alignItems: 'center', justifyContent: 'center' },
});
