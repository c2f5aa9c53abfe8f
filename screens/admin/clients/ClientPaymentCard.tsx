/*
 * Draws one client of the payment list as a card whose height follows from the unpaid flag alone.
 * The constants at the top feed both cardHeight, which a list can use to work out row positions,
 * and the styles that give the card its real size, so the two agree as long as both are built from
 * the same constants. Pressing the body opens the client; the reminder button is a separate
 * pressable beside it, so a reminder does not also open the client.
 */
import Bell from 'lucide-react-native/icons/bell';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SLATE } from '@/app/theme';
import type { PaymentClient } from '@/records/clientBalance';

import { NET_BOX, PAID, UNPAID } from './paymentColours';

/** The accent's darker shade, readable on its tint. */
const INITIALS = '#1d4ed8';

/** Every card has one of two fixed heights, so the long list can place rows without measuring them. */
const CARD_GAP = 12;
/**
 * The body's top padding of 14, the name row of 44 and the status row's margin, border and padding
 * (13 + 1 + 12) use 84 of this, leaving 32 for the badge. A taller badge or row needs a larger
 * value here, because the card cuts off what overflows.
 */
const BODY_HEIGHT = 116;
const BUTTON_HEIGHT = 44;
const BUTTON_GAP = 10;
/**
 * The height a card takes in the list, gap included: 116 + 12 = 128 when paid, 116 + 10 + 44 + 12
 * = 182 when unpaid. A card that follows one of each therefore starts 310 further down.
 */
export const cardHeight = (unpaid: boolean) => BODY_HEIGHT + (unpaid ? BUTTON_GAP + BUTTON_HEIGHT : 0) + CARD_GAP;

/**
 * Both callbacks are handed the client, so a parent can give the same two functions to each card.
 * The memo below compares props by identity, and a function created anew on each render would make
 * it useless.
 */
type Props = { client: PaymentClient; onOpen: (client: PaymentClient) => void; onRemind: (client: PaymentClient) => void };

/** One client: who they are, whether they are up to date, and for the unpaid the reminder button. */
export const ClientPaymentCard = memo(function ClientPaymentCard({ client, onOpen, onRemind }: Props) {
  // The flag picks the colours, the word, the amount and the button together. A paid client's
  // balanceText is not read; the card shows a fixed "0 MAD".
  const colours = client.unpaid ? UNPAID : PAID;
  return (
    <View style={[styles.card, client.unpaid && styles.unpaidCard]} testID="client-payment-card">
      <Pressable accessibilityRole="button" onPress={() => onOpen(client)} style={({ pressed }) => [styles.body, pressed && styles.pressed]}>
        <View style={styles.top}>
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{client.initials}</Text>
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {client.fullName}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {client.email}
            </Text>
          </View>
          <ChevronRight size={18} color={SLATE.placeholder} />
        </View>
        <View style={styles.status}>
          <View style={[styles.badge, { backgroundColor: colours.background }]}>
            <View style={[styles.dot, { backgroundColor: colours.dot }]} />
            <Text style={[styles.badgeText, { color: colours.word }]}>{client.unpaid ? 'Impayé' : 'À jour'}</Text>
          </View>
          <Text style={[styles.rest, { color: colours.dot }]} numberOfLines={1}>
            {client.unpaid ? `Reste: ${client.balanceText} MAD` : '0 MAD'}
          </Text>
        </View>
      </Pressable>
      {client.unpaid ? (
        <Pressable accessibilityRole="button" onPress={() => onRemind(client)} style={({ pressed }) => [styles.remind, pressed && styles.pressed]}>
          <Bell size={16} color="#ffffff" />
          <Text style={styles.remindText}>Relancer le paiement</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The card's own height leaves the gap out, since marginBottom adds it again. Heights include the
 * 1-wide border at top and bottom, which is why the button's margin is BUTTON_GAP - 2: an unpaid
 * card is 170 high, 168 inside its borders, and 116 + 8 + 44 fills exactly that. A change to the
 * border width has to be carried into that margin.
 */
const styles = StyleSheet.create({
  card: {
    height: cardHeight(false) - CARD_GAP,
    marginBottom: CARD_GAP,
    backgroundColor: SLATE.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: SLATE.border,
    overflow: 'hidden',
  },
  unpaidCard: { height: cardHeight(true) - CARD_GAP },
  body: { height: BODY_HEIGHT, paddingHorizontal: 14, paddingTop: 14 },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 44 },
  initials: { width: 44, height: 44, borderRadius: 22, backgroundColor: SLATE.accentTint, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: INITIALS, fontSize: 15, fontWeight: '800' },
  names: { flex: 1, minWidth: 0 },
  name: { color: SLATE.text, fontSize: 15, fontWeight: '800' },
  email: { color: SLATE.muted, fontSize: 13, marginTop: 2 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginTop: 13,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: SLATE.border,
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badgeText: { fontSize: 12, fontWeight: '800' },
  rest: { flexShrink: 1, fontSize: 14, fontWeight: '800' },
  remind: {
    height: BUTTON_HEIGHT,
    marginHorizontal: 14,
    marginTop: BUTTON_GAP - 2,
    borderRadius: 12,
    backgroundColor: NET_BOX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  remindText: { color: '#ffffff', fontSize: 14, fontWeight: '800' },
});
