import { Pressable, StyleSheet, Text, View } from 'react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { addDays, dayOfMonth, formatLongDay, formatMonthYear, weekdayLetter, weekOf } from '@/records/plannerDates';
import type { ViewMode } from '@/records/plannerList';
import { OLIVE } from '@/app/theme';

type Props = {
  viewMode: ViewMode;
  selectedDate: string;
  onSelectDate: (day: string) => void;
};

/**
 * The selected day with its arrows (a day at a time), or in week mode its
 * month with the week's seven chips (a week at a time). Everything works on
 * the calendar date itself, whatever the device's zone.
 */
export function DateHeader({ viewMode, selectedDate, onSelectDate }: Props) {
  const week = viewMode === 'week';
  const step = week ? 7 : 1;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={week ? 'Semaine précédente' : 'Jour précédent'}
          onPress={() => onSelectDate(addDays(selectedDate, -step))}
          style={styles.arrow}
        >
          <ChevronLeft size={20} color={OLIVE.accent} />
        </Pressable>
        <Text style={styles.title}>{week ? formatMonthYear(selectedDate) : formatLongDay(selectedDate)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={week ? 'Semaine suivante' : 'Jour suivant'}
          onPress={() => onSelectDate(addDays(selectedDate, step))}
          style={styles.arrow}
        >
          <ChevronRight size={20} color={OLIVE.accent} />
        </Pressable>
      </View>
      {week ? (
        // The seven days are tabs of one list. Each is named by what it shows, then the whole date,
        // so a screen reader hears the date and voice control finds "L 21".
        <View style={styles.strip} accessibilityRole="tablist">
          {weekOf(selectedDate).map((day) => {
            const selected = day === selectedDate;
            const shown = `${weekdayLetter(day)} ${dayOfMonth(day)}`;
            return (
              <Pressable
                key={day}
                accessibilityRole="tab"
                accessibilityLabel={`${shown}, ${formatLongDay(day)}`}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => onSelectDate(day)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.letter, selected && styles.onAccent]}>
                  {weekdayLetter(day)}
                  {'\n'}
                  <Text style={[styles.day, selected && styles.onAccent]}>{dayOfMonth(day)}</Text>
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 36, height: 36, borderRadius: 18, backgroundColor: OLIVE.card, alignItems: 'center', justifyContent: 'center' },
  title: { color: OLIVE.text, fontSize: 16, fontWeight: 'bold' },
  // Seven chips share the width, at most 42 each, so a 320-wide phone shows the whole week.
  strip: { flexDirection: 'row', justifyContent: 'space-between', gap: 4, marginTop: 12 },
  chip: { flex: 1, maxWidth: 42, paddingVertical: 8, borderRadius: 12, backgroundColor: OLIVE.card, alignItems: 'center' },
  chipSelected: { backgroundColor: OLIVE.accent },
  letter: { color: OLIVE.muted, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  day: { color: OLIVE.text, fontSize: 15, fontWeight: 'bold' },
  onAccent: { color: OLIVE.onAccent },
});
