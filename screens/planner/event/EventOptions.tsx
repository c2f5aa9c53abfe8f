import { StyleSheet, Text, View } from 'react-native';

import { OLIVE } from '@/app/theme';
import { CheckBox } from '@/app/ui';
import { isTicked, optionPriceText, type ClubEventOption, type OptionTicks } from '@/records/clubEvent';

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
          <CheckBox
            // Ids may repeat (they then share a tick), so the position keeps keys apart.
            key={`${index}-${option.id}`}
            label={option.name}
            checked={ticked}
            onToggle={() => onToggle(option.id)}
            palette={OLIVE}
            style={styles.row}
          >
            <Text style={[styles.name, ticked && styles.nameTicked]} numberOfLines={2}>
              {option.name}
            </Text>
            <Text style={styles.price}>{optionPriceText(option.price)}</Text>
          </CheckBox>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { color: OLIVE.text, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: {
    gap: 12,
    padding: 14,
    borderRadius: 16,
    marginBottom: 10,
    backgroundColor: OLIVE.card,
    borderWidth: 1,
    borderColor: OLIVE.border,
  },
  name: { flex: 1, color: OLIVE.muted, fontSize: 15 },
  nameTicked: { color: OLIVE.text },
  price: { color: OLIVE.accent, fontSize: 14, fontWeight: '700' },
});
