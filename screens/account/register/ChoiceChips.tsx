import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REGISTER_COLORS } from './palette';

type Option<T> = { label: string; value: T };

type Props<T> = {
  label: string;
  options: Option<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Chips in a row that scrolls sideways; otherwise buttons sharing the width. */
  scrolls?: boolean;
};

/** One choice among a few, the chosen one highlighted in the accent colour. */
export function ChoiceChips<T extends string>({ label, options, selected, onSelect, scrolls = false }: Props<T>) {
  const chips = options.map((option) => {
    const chosen = option.value === selected;
    return (
      <Pressable
        key={option.value}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen, checked: chosen }}
        onPress={() => onSelect(option.value)}
        style={[styles.chip, !scrolls && styles.wideChip, chosen && styles.chosen]}
      >
        <Text style={[styles.chipText, chosen && styles.chosenText]}>{option.label}</Text>
      </Pressable>
    );
  });
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {chips}
        </ScrollView>
      ) : (
        <View style={styles.row}>{chips}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 14 },
  label: { color: REGISTER_COLORS.muted, fontSize: 13, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10 },
  chip: {
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REGISTER_COLORS.card,
    borderWidth: 1,
    borderColor: REGISTER_COLORS.border,
  },
  wideChip: { flex: 1 },
  chosen: { borderColor: REGISTER_COLORS.accent, backgroundColor: REGISTER_COLORS.accentPale },
  chipText: { color: REGISTER_COLORS.muted, fontSize: 15, fontWeight: '500' },
  chosenText: { color: REGISTER_COLORS.accent, fontWeight: '700' },
});
