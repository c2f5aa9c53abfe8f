import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME, type Palette } from '@/app/theme';

type Props = {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** What stands at the right end; an empty space of the button's size keeps the title centred. */
  right?: ReactNode;
  palette?: Palette;
  /** The community screens' back arrow; complaints use a chevron. */
  backIcon?: ReactNode;
};

/** The header of the community screens: back, the centred title, one item at the right. */
export function CommunityHeader({ title, subtitle, onBack, right, palette = LIME, backIcon }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack}
        hitSlop={8}
        style={[styles.round, { backgroundColor: palette.card }]}
      >
        {backIcon ?? <ArrowLeft size={22} color={palette.text} />}
      </Pressable>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: palette.muted }]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>{right ?? null}</View>
    </View>
  );
}

const HEADER_BUTTON_SIZE = 42;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  round: { width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE, borderRadius: HEADER_BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12, marginTop: 2 },
  side: { width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
