import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTicked, optionPriceText, type ClubEventOption, type OptionTicks } from '../../../records/clubEvent';
import { EVENT_COLORS } from './palette';

type Props = {
  options: ClubEventOption[];
  ticks: OptionTicks;
  onToggle: (id: ClubEventOption['id']) => void;
};

/** The event's extras, one tick row each, in the event's order. */
export function EventOptions({ options, ticks, onToggle }: Props) {
  if (options.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Options supplémentaires</Text>
      {options.map((option, index) => {
        const ticked = isTicked(ticks, option.id);
        return (
          <Pressable
            // Ids may repeat (they then share a tick), so the position keeps keys apart.
            key={`${index}-${option.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={option.name}
            accessibilityState={{ checked: ticked }}
            onPress={() => onToggle(option.id)}
            style={styles.row}
          >
            <View style={[styles.box, ticked && styles.boxTicked]}>
              {ticked ? <Check color={EVENT_COLORS.onAccent} size={16} strokeWidth={3} /> : null}
            </View>
            <Text style={[styles.name, ticked && styles.nameTicked]} numberOfLines={2}>
              {option.name}
            </Text>
            <Text style={styles.price}>{optionPriceText(option.price)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { color: EVENT_COLORS.text, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    marginBottom: 10,
    backgroundColor: EVENT_COLORS.card,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: EVENT_COLORS.dimGrey,
  },
  boxTicked: { backgroundColor: EVENT_COLORS.accent, borderColor: EVENT_COLORS.accent },
  name: { flex: 1, color: EVENT_COLORS.grey, fontSize: 15 },
  nameTicked: { color: EVENT_COLORS.text },
  price: { color: EVENT_COLORS.accent, fontSize: 14, fontWeight: '700' },
});
