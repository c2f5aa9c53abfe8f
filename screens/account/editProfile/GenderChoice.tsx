import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { Chip } from '@/app/ui';

const GENDERS = ['Homme', 'Femme'] as const;

/** A stored value other than these two highlights neither button. */
export function GenderChoice({ value, onChange }: { value: string; onChange: (gender: string) => void }) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel="Sexe">
      <Text style={styles.label}>Sexe</Text>
      <View style={styles.row}>
        {GENDERS.map((gender) => (
          <Chip
            key={gender}
            label={gender}
            selected={gender === value}
            onPress={() => onChange(gender)}
            look="tinted"
            style={styles.option}
            textStyle={styles.optionText}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 18 },
  label: { color: DARK.muted, fontSize: 13, fontWeight: '600', marginBottom: 8, marginLeft: 4 },
  row: { flexDirection: 'row', gap: 12 },
  option: { flex: 1, justifyContent: 'center', height: 50, borderRadius: 14 },
  optionText: { fontSize: 15, fontWeight: '600' },
});
