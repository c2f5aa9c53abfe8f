import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Ticket from 'lucide-react-native/icons/ticket';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { totalText } from '../../../records/clubEvent';
import { EVENT_COLORS } from './palette';

/** Fixed over the page: the running total and "Participer". */
export function EventBottomBar({ total, onParticipate }: { total: number; onParticipate: () => void }) {
  const insets = useSafeAreaInsets();
  // A narrow phone gets a smaller total and button, so "199.9 MAD" shows whole; a longer total wraps, never cut.
  const compact = useWindowDimensions().width < 360;
  return (
    <View style={[styles.bar, compact && styles.barCompact, { paddingBottom: 16 + insets.bottom }]}>
      <Ticket color={EVENT_COLORS.accent} size={compact ? 22 : 26} />
      <View style={styles.totalBox}>
        <Text style={[styles.total, compact && styles.totalCompact]} testID="event-total">
          {totalText(total)}
        </Text>
        <Text style={styles.caption}>Total à payer</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onParticipate} style={[styles.button, compact && styles.buttonCompact]}>
        <Text style={styles.buttonText}>Participer</Text>
        <ArrowRight color={EVENT_COLORS.onAccent} size={compact ? 18 : 20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: EVENT_COLORS.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
  },
  barCompact: { gap: 8, paddingHorizontal: 14 },
  totalBox: { flex: 1, minWidth: 0 },
  total: { color: EVENT_COLORS.text, fontSize: 22, fontWeight: '800' },
  totalCompact: { fontSize: 18 },
  caption: { color: EVENT_COLORS.grey, fontSize: 12, marginTop: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 22,
    borderRadius: 16,
    backgroundColor: EVENT_COLORS.accent,
  },
  buttonCompact: { gap: 6, height: 48, paddingHorizontal: 14 },
  buttonText: { color: EVENT_COLORS.onAccent, fontSize: 16, fontWeight: '800' },
});
