import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTicked, optionPriceText, type ClubEventOption, type OptionTicks } from '@/records/clubEvent';
import { OLIVE } from '@/app/theme';

/** An unticked box's border. */
const DIM_GREY = '#4b5040';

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
              {ticked ? <Check color={OLIVE.onAccent} size={16} strokeWidth={3} /> : null}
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
  heading: { color: OLIVE.text, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    marginBottom: 10,
    backgroundColor: OLIVE.card,
    borderWidth: 1,
    borderColor: OLIVE.border,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: DIM_GREY,
  },
  boxTicked: { backgroundColor: OLIVE.accent, borderColor: OLIVE.accent },
  name: { flex: 1, color: OLIVE.muted, fontSize: 15 },
  nameTicked: { color: OLIVE.text },
  price: { color: OLIVE.accent, fontSize: 14, fontWeight: '700' },
});
