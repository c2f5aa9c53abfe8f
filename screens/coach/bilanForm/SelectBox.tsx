import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

import { OptionTexts } from './OptionTexts';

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
        <OptionTexts label={shown} detail={detail} tone={value === '' ? 'empty' : 'plain'} singleLine />
        <ChevronRight size={18} color={DARK.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  field: { marginBottom: 12 },
  label: { color: DARK.muted, fontSize: 13, fontWeight: '600', marginBottom: 6 },
});
