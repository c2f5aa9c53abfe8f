import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The month calendar alone: the package's root also brings its agenda, timeline and
// infinite lists, with moment and recyclerlistview, none of which the app draws.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { FRENCH_CALENDAR_LOCALE, installCalendarLocale } from '@/app/calendarLocale';
import type { Palette } from '@/app/theme';

/** What the calendar hands its header: the month shown and the step to another one. */
type HeaderProps = {
  month?: { getFullYear: () => number; getMonth: () => number };
  addMonth?: (count: number) => void;
  theme?: { monthTextColor?: string; textSectionTitleColor?: string };
  testID?: string;
};

type Props = {
  /** Days are found as `${testID}.day_YYYY-MM-DD`. */
  testID: string;
  palette: Palette;
  /** The month shown first ("YYYY-MM-DD" of any day in it). */
  initialDate: string;
  onDayPress: (day: string) => void;
  markingType?: 'period';
  markedDates?: MarkedDates;
  /** Today's number, readable on the palette's card. */
  todayColor: string;
};

// Before any month calendar is drawn, so each starts in French; here rather than at
// start-up, which needs none of the calendar's date library.
installCalendarLocale();

/** Weeks start on Monday; the locale lists its day names Sunday first, as the calendar library wants them. */
const FIRST_DAY_MONDAY = 1;
const DAY_NAMES_MONDAY_FIRST = [...FRENCH_CALENDAR_LOCALE.dayNamesShort.slice(FIRST_DAY_MONDAY), ...FRENCH_CALENDAR_LOCALE.dayNamesShort.slice(0, FIRST_DAY_MONDAY)];

function MonthHeader({ month, addMonth, theme, testID: headerID }: HeaderProps) {
  const text = theme?.monthTextColor ?? '#000000';
  const muted = theme?.textSectionTitleColor ?? text;
  const title = month ? `${FRENCH_CALENDAR_LOCALE.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View testID={headerID}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Mois précédent" onPress={() => addMonth?.(-1)} hitSlop={8} style={styles.arrow}>
          <ChevronLeft size={20} color={text} />
        </Pressable>
        <Text style={[styles.month, { color: text }]} accessibilityRole="header">
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Mois suivant" onPress={() => addMonth?.(1)} hitSlop={8} style={styles.arrow}>
          <ChevronRight size={20} color={text} />
        </Pressable>
      </View>
      <View style={styles.days} importantForAccessibility="no-hide-descendants" aria-hidden>
        {DAY_NAMES_MONDAY_FIRST.map((day) => (
          <Text key={day} style={[styles.dayName, { color: muted }]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The app's month calendar, in the French locale installed at start-up, its
 * weeks running Monday to Sunday. Its
 * header is the app's own: month arrows with French names, and no "adjustable"
 * role, which the web build would announce as a slider without a value.
 */
export function MonthCalendar({ testID, palette, initialDate, onDayPress, markingType, markedDates, todayColor }: Props) {
  return (
    <Calendar
      testID={testID}
      initialDate={initialDate}
      hideExtraDays
      firstDay={FIRST_DAY_MONDAY}
      markingType={markingType}
      markedDates={markedDates}
      customHeader={MonthHeader}
      theme={{
        calendarBackground: palette.card,
        monthTextColor: palette.text,
        textSectionTitleColor: palette.muted,
        dayTextColor: palette.text,
        textDisabledColor: palette.placeholder,
        todayTextColor: todayColor,
      }}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, paddingVertical: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 16, fontWeight: '700' },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  dayName: { width: 32, textAlign: 'center', fontSize: 12, fontWeight: '600' },
});
