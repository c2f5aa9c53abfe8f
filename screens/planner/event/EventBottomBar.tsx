import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Ticket from 'lucide-react-native/icons/ticket';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { totalText } from '../../../records/clubEvent';
import { EVENT_COLORS } from './palette';

/** Fixed over the page: the running total and "Participer". */
export function EventBottomBar({ total, onParticipate }: { total: number; onParticipate: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
      <Ticket color={EVENT_COLORS.accent} size={26} />
      <View style={styles.totalBox}>
        <Text style={styles.total} numberOfLines={1} testID="event-total">
          {totalText(total)}
        </Text>
        <Text style={styles.caption}>Total à payer</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onParticipate} style={styles.button}>
        <Text style={styles.buttonText}>Participer</Text>
        <ArrowRight color={EVENT_COLORS.onAccent} size={20} />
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
  totalBox: { flex: 1 },
  total: { color: EVENT_COLORS.text, fontSize: 22, fontWeight: '800' },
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
  buttonText: { color: EVENT_COLORS.onAccent, fontSize: 16, fontWeight: '800' },
});
