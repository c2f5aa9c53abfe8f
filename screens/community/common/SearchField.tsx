import Search from 'lucide-react-native/icons/search';
import { StyleSheet, TextInput, View } from 'react-native';

import { LIME } from '@/app/theme';

type Props = { value: string; onChangeText: (text: string) => void; placeholder: string; label: string };

/** The magnifier and a one-line field, as the friends search and the conversations filter draw them. */
export function SearchField({ value, onChangeText, placeholder, label }: Props) {
  return (
    <View style={styles.bar}>
      <Search size={18} color={LIME.muted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={LIME.placeholder}
        accessibilityLabel={label}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 14,
    backgroundColor: LIME.card,
    borderWidth: 1,
    borderColor: LIME.border,
  },
  input: { flex: 1, color: LIME.text, fontSize: 15, height: 46 },
});
