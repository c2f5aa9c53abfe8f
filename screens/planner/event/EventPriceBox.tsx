import CreditCard from 'lucide-react-native/icons/credit-card';
import { StyleSheet, Text, View } from 'react-native';

import { plainAmount, promotionApplies, totalText, type ClubEvent } from '@/records/clubEvent';
import { OLIVE, STATUS } from '@/app/theme';

/** The event's own price: the promotion beside the struck-through full price when it applies. */
export function EventPriceBox({ event }: { event: ClubEvent }) {
  const promo = promotionApplies(event);
  return (
    <View style={styles.box} testID="event-price-box">
      <View style={styles.icon} testID="event-price-icon">
        <CreditCard color={promo ? STATUS.danger : OLIVE.accent} size={22} />
      </View>
      {promo ? (
        <>
          {/* On a narrow phone the full price goes under the promotion; the icon and the badge keep their room. */}
          <View style={styles.prices}>
            <Text style={[styles.price, styles.promoPrice]}>{`${plainAmount(event.promoPrice as number)} MAD`}</Text>
            <Text style={styles.fullPrice}>{`${plainAmount(event.price)} MAD`}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>PROMO</Text>
          </View>
        </>
      ) : (
        <Text style={[styles.price, styles.shrinks]}>{totalText(event.price)}</Text>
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
    backgroundColor: OLIVE.card,
    borderWidth: 1,
    borderColor: OLIVE.border,
  },
  icon: { flexShrink: 0 },
  prices: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 12 },
  price: { color: OLIVE.text, fontSize: 22, fontWeight: '800' },
  shrinks: { flexShrink: 1 },
  promoPrice: { color: STATUS.danger, fontSize: 24 },
  fullPrice: { color: OLIVE.muted, fontSize: 14, textDecorationLine: 'line-through' },
  badge: { flexShrink: 0, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, backgroundColor: STATUS.danger },
  badgeText: { color: OLIVE.text, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
});
