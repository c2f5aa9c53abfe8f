import Check from 'lucide-react-native/icons/check';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DARK } from '@/app/theme';
import { Sheet } from '@/app/ui';

import { OptionTexts } from './OptionTexts';

export type SelectOption = {
  /** Tells entries apart, also when two show the same label. */
  key: string;
  label: string;
  /** A second line (a client's e-mail), when the label alone is not enough. */
  detail?: string;
};

type Props = {
  visible: boolean;
  title: string;
  options: readonly SelectOption[];
  selectedKey: string | null;
  onPick: (key: string) => void;
  onClose: () => void;
};

/** The options of a select, rising from the bottom; only "Fermer" or a choice closes it. */
export function SelectSheet({ visible, title, options, selectedKey, onPick, onClose }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel={title} closeOnBack={false} closeOnVeil={false} style={{ maxHeight: height * 0.6 }}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={10}>
          <Text style={styles.close}>Fermer</Text>
        </Pressable>
      </View>
      <ScrollView role="radiogroup" accessibilityLabel={title} contentContainerStyle={styles.list} testID="select-options">
        {options.map((option) => {
          const selected = option.key === selectedKey;
          const spoken = option.detail ? `${option.label}, ${option.detail}` : option.label;
          return (
            <Pressable
              key={option.key}
              accessibilityRole="radio"
              accessibilityLabel={spoken}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onPick(option.key)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <OptionTexts label={option.label} detail={option.detail} tone={selected ? 'selected' : 'plain'} />
              {selected ? <Check size={20} color={DARK.accent} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
  title: { flex: 1, color: DARK.text, fontSize: 18, fontWeight: '800' },
  close: { color: DARK.accent, fontSize: 15, fontWeight: '700' },
  list: { paddingBottom: 8 },
  option: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DARK.border,
  },
  pressed: { opacity: 0.7 },
});
