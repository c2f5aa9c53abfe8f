import { StyleSheet, Text, View } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

type Props = {
  label: string;
  value: string;
  /** The value's colour when it carries a meaning (a yes in red, a no in green). */
  valueColor?: string;
  palette?: Palette;
  /** A thin line under the row, between rows of one card. */
  divider?: boolean;
  testID?: string;
};

/** One finding of a card: its label at the left in grey, its value at the right. */
export function DetailRow({ label, value, valueColor, palette = DARK, divider = false, testID = 'detail-row' }: Props) {
  return (
    <View style={[styles.row, divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border }]} testID={testID}>
      <Text style={[styles.label, { color: palette.muted }]}>{label}</Text>
      <Text style={[styles.value, { color: valueColor ?? palette.text }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  label: { flexShrink: 1, fontSize: 14 },
  value: { flexShrink: 1, maxWidth: '60%', fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
