/*
 * Draws a bar pinned to the bottom edge with a total and a button that calls onParticipate. The
 * total arrives as a number and is only formatted here, so the owner must pass a new one when the
 * choice changes.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Ticket from 'lucide-react-native/icons/ticket';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { totalText } from '@/records/clubEvent';
import { OLIVE } from '@/app/theme';

/** Fixed over the page: the running total and "Participer". */
export function EventBottomBar({ total, onParticipate }: { total: number; onParticipate: () => void }) {
  // The inset is the strip the system keeps at the bottom edge, such as a home indicator. It is
  // added to the padding of 16, so an inset of 34 gives 50 and the button stays above that strip.
  const insets = useSafeAreaInsets();
  // A narrow phone gets a smaller total and button, so "199.9 MAD" shows whole; a longer total wraps, never cut.
  const compact = useWindowDimensions().width < 360;
  // Later styles win, so the compact ones override gaps, padding and sizes while the rest still
  // applies. A width of exactly 360 keeps the full sizes.
  return (
    <View style={[styles.bar, compact && styles.barCompact, { paddingBottom: 16 + insets.bottom }]}>
      <Ticket color={OLIVE.accent} size={compact ? 22 : 26} />
      <View style={styles.totalBox}>
        <Text style={[styles.total, compact && styles.totalCompact]} testID="event-total">
          {totalText(total)}
        </Text>
        <Text style={styles.caption}>Total à payer</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onParticipate} style={[styles.button, compact && styles.buttonCompact]}>
        <Text style={styles.buttonText}>Participer</Text>
        <ArrowRight color={OLIVE.onAccent} size={compact ? 18 : 20} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the page beneath needs its own bottom
 * space to scroll its last content clear.
 */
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
    backgroundColor: OLIVE.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: OLIVE.border,
  },
  barCompact: { gap: 8, paddingHorizontal: 14 },
  totalBox: { flex: 1, minWidth: 0 },
  total: { color: OLIVE.text, fontSize: 22, fontWeight: '800' },
  totalCompact: { fontSize: 18 },
  caption: { color: OLIVE.muted, fontSize: 12, marginTop: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 22,
    borderRadius: 16,
    backgroundColor: OLIVE.accent,
  },
  buttonCompact: { gap: 6, height: 48, paddingHorizontal: 14 },
  buttonText: { color: OLIVE.onAccent, fontSize: 16, fontWeight: '800' },
});
