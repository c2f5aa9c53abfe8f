import CreditCard from 'lucide-react-native/icons/credit-card';
import { StyleSheet, Text, View } from 'react-native';

import { plainAmount, promotionApplies, totalText, type ClubEvent } from '../../../records/clubEvent';
import { EVENT_COLORS } from './palette';

/** The event's own price: the promotion beside the struck-through full price when it applies. */
export function EventPriceBox({ event }: { event: ClubEvent }) {
  const promo = promotionApplies(event);
  return (
    <View style={styles.box}>
      <CreditCard color={promo ? EVENT_COLORS.promo : EVENT_COLORS.accent} size={22} />
      {promo ? (
        <>
          <Text style={[styles.price, styles.promoPrice]}>{`${plainAmount(event.promoPrice as number)} MAD`}</Text>
          <Text style={styles.fullPrice}>{`${plainAmount(event.price)} MAD`}</Text>
          <View style={styles.spacer} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>PROMO</Text>
          </View>
        </>
      ) : (
        <Text style={styles.price}>{totalText(event.price)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    marginTop: 20,
    backgroundColor: EVENT_COLORS.card,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
  },
  price: { flexShrink: 0, color: EVENT_COLORS.text, fontSize: 22, fontWeight: '800' },
  promoPrice: { color: EVENT_COLORS.promo, fontSize: 24 },
  fullPrice: { flexShrink: 0, color: EVENT_COLORS.grey, fontSize: 14, textDecorationLine: 'line-through' },
  spacer: { flex: 1 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, backgroundColor: EVENT_COLORS.promo },
  badgeText: { color: EVENT_COLORS.text, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
});
