/*
 * Draws the top of the clients screen: the button that names the period, the income and expense
 * boxes, the net line and the heading of the list below. The label and the figures arrive ready
 * made, and nothing is added up or chosen here. Pressing the period only calls onOpenCalendar, so
 * the period changes elsewhere and comes back as new props. The income box borrows the paid
 * colours and the expense box the unpaid ones.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { SLATE } from '@/app/theme';
import type { FinanceFigures } from '@/records/financePeriod';

import { NET_BOX, PAID, UNPAID } from './paymentColours';

/**
 * onLayout passes on the header's measured size. Unlike a payment card, the header has no fixed
 * height: its label and amounts may take two lines and its boxes may stack, so whoever needs the
 * height has to take it from this event.
 */
type Props = { label: string; figures: FinanceFigures; onOpenCalendar: () => void; onLayout: (event: LayoutChangeEvent) => void };

/** "Situation Financière" for the chosen period, above the payment list. */
export const FinanceHeader = memo(function FinanceHeader({ label, figures, onOpenCalendar, onLayout }: Props) {
  // The signs of the first two amounts are part of the text, so the figures are expected without
  // one: 4250 and 850 read "+ 4250 MAD" and "- 850 MAD". The net is printed as it comes, here
  // "3400 MAD", and a loss would show whatever sign the figure itself carries.
  return (
    <View style={styles.header} onLayout={onLayout}>
      <Text style={styles.title} accessibilityRole="header">
        Situation Financière
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Période : ${label}`}
        onPress={onOpenCalendar}
        style={({ pressed }) => [styles.period, pressed && styles.pressed]}
        testID="finance-period-button"
      >
        <Calendar size={18} color={SLATE.accent} />
        <Text style={styles.periodText} numberOfLines={2}>
          {label}
        </Text>
        <ChevronRight size={18} color={SLATE.placeholder} />
      </Pressable>
      <View style={styles.boxes}>
        <View style={[styles.box, { backgroundColor: PAID.background }]}>
          <Text style={[styles.boxTitle, { color: PAID.word }]} numberOfLines={2}>
            Encaissements
          </Text>
          <Text style={[styles.amount, { color: PAID.word }]} numberOfLines={2}>
            {`+ ${figures.income} MAD`}
          </Text>
          <Text style={[styles.boxNote, { color: PAID.word }]} numberOfLines={2}>
            Paiements journaliers
          </Text>
        </View>
        <View style={[styles.box, { backgroundColor: UNPAID.background }]}>
          <Text style={[styles.boxTitle, { color: UNPAID.word }]} numberOfLines={2}>
            Charges & Dépenses
          </Text>
          <Text style={[styles.amount, { color: UNPAID.word }]} numberOfLines={2}>
            {`- ${figures.expenses} MAD`}
          </Text>
          <Text style={[styles.boxNote, { color: UNPAID.word }]} numberOfLines={2}>
            Maintenance, réparation
          </Text>
        </View>
      </View>
      <View style={styles.net}>
        <Text style={styles.netTitle}>Bénéfice Net</Text>
        <Text style={styles.netAmount} numberOfLines={2}>{`${figures.net} MAD`}</Text>
      </View>
      <Text style={styles.section} accessibilityRole="header">
        État des Paiements Clients
      </Text>
    </View>
  );
});

/**
 * Two boxes share a line while it is at least 150 + 12 + 150 = 312 points wide; below that the
 * second wraps, and flexGrow lets each fill its own line.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  title: { color: SLATE.text, fontSize: 20, fontWeight: '800' },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: SLATE.border,
    backgroundColor: SLATE.card,
  },
  pressed: { opacity: 0.8 },
  periodText: { flex: 1, color: SLATE.text, fontSize: 15, fontWeight: '700' },
  // Side by side on most phones; one above the other where two would cut their amounts.
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 14 },
  box: { flexBasis: 150, flexGrow: 1, borderRadius: 16, padding: 14 },
  boxTitle: { fontSize: 13, fontWeight: '700' },
  amount: { fontSize: 18, fontWeight: '800', marginTop: 8 },
  boxNote: { fontSize: 12, marginTop: 4 },
  net: { marginTop: 12, borderRadius: 16, padding: 16, backgroundColor: NET_BOX, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  netTitle: { color: '#cbd5e1', fontSize: 14, fontWeight: '700' },
  netAmount: { color: '#ffffff', fontSize: 20, fontWeight: '800', flexShrink: 1 },
  section: { color: SLATE.text, fontSize: 17, fontWeight: '800', marginTop: 22, marginBottom: 12 },
});
