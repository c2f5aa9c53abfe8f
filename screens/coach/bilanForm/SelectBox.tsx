import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

type Props = {
  label: string;
  /** The current value; empty shows "Sélectionner". */
  value: string;
  /** A second line under the value (the chosen client's e-mail). */
  detail?: string;
  onOpen: () => void;
  testID?: string;
};

/** A select's label and the box that opens its sheet. */
export function SelectBox({ label, value, detail, onOpen, testID }: Props) {
  const shown = value === '' ? 'Sélectionner' : value;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} : ${shown}`}
        onPress={onOpen}
        testID={testID}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={[styles.value, value === '' && styles.empty]} numberOfLines={1}>
            {shown}
          </Text>
          {detail ? (
            <Text style={styles.detail} numberOfLines={1}>
              {detail}
            </Text>
          ) : null}
        </View>
        <ChevronRight size={18} color={DARK.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { color: DARK.muted, fontSize: 13, fontWeight: '600', marginBottom: 6 },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: DARK.border,
    backgroundColor: DARK.cardRaised,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  value: { color: DARK.text, fontSize: 15 },
  empty: { color: DARK.muted, fontStyle: 'italic' },
  detail: { color: DARK.muted, fontSize: 12, marginTop: 2 },
});
