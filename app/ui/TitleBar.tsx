import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

type Props = {
  title: string;
  subtitle?: string | null;
  /** The back arrow's action and its spoken name ("Retour"). */
  onBack: () => void;
  backLabel?: string;
  /** The button at the right; without one, an empty space as wide as the back arrow keeps the title centred. */
  right?: ReactNode;
  palette?: Palette;
  subtitleStyle?: StyleProp<TextStyle>;
};

/** A screen's own top bar: back at the left, the title centred with its subtitle, one action at the right. */
export function TitleBar({ title, subtitle, onBack, backLabel = 'Retour', right, palette = DARK, subtitleStyle }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        hitSlop={6}
        style={({ pressed }) => [styles.round, { backgroundColor: palette.card }, pressed && styles.pressed]}
      >
        <ArrowLeft size={22} color={palette.text} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: palette.text }]} role="heading">
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: palette.muted }, subtitleStyle]} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ?? <View style={styles.round} />}
    </View>
  );
}

/** Round buttons of the bar share this size. */
export const TITLE_BAR_BUTTON = { width: 44, height: 44, borderRadius: 22 } as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  round: { ...TITLE_BAR_BUTTON, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 13, marginTop: 2, textAlign: 'center' },
});
