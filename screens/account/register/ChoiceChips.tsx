import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZINC } from '@/app/theme';
import { Chip } from '@/app/ui';

type Option<T> = { label: string; value: T };

type Props<T> = {
  label: string;
  options: Option<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Chips in a row that scrolls sideways when the phone is too narrow; otherwise buttons sharing the width. */
  scrolls?: boolean;
};

/** One choice among a few, the chosen one highlighted in the accent colour. */
export function ChoiceChips<T extends string>({ label, options, selected, onSelect, scrolls = false }: Props<T>) {
  const chips = options.map((option) => (
    <Chip
      key={option.value}
      label={option.label}
      selected={option.value === selected}
      onPress={() => onSelect(option.value)}
      palette={ZINC}
      look="tinted"
      style={[styles.chip, !scrolls && styles.wideChip]}
      textStyle={styles.chipText}
    />
  ));
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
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
  label: { color: ZINC.muted, fontSize: 13, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10 },
  // Wide enough for the row, the chips share it; on a narrow phone they keep their size and the row scrolls.
  scrollRow: { flexGrow: 1, flexDirection: 'row', gap: 6 },
  chip: { flexGrow: 1, justifyContent: 'center', height: 44, paddingHorizontal: 10, borderRadius: 12 },
  wideChip: { flex: 1 },
  chipText: { fontSize: 14 },
});
