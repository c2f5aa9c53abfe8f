import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EDIT_PROFILE_COLORS as COLORS } from './palette';

const GENDERS = ['Homme', 'Femme'] as const;

/** A stored value other than these two highlights neither button. */
export function GenderChoice({ value, onChange }: { value: string; onChange: (gender: string) => void }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>Sexe</Text>
      <View style={styles.row}>
        {GENDERS.map((gender) => {
          const selected = gender === value;
          return (
            <Pressable
              key={gender}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              onPress={() => onChange(gender)}
              style={[styles.option, selected && styles.selected]}
            >
              <Text style={[styles.optionText, selected && styles.selectedText]}>{gender}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 18 },
  label: { color: COLORS.muted, fontSize: 13, fontWeight: '600', marginBottom: 8, marginLeft: 4 },
  row: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  selected: { borderColor: COLORS.accent, backgroundColor: COLORS.accentTint },
  optionText: { color: COLORS.muted, fontSize: 15, fontWeight: '600' },
  selectedText: { color: COLORS.accent },
});
