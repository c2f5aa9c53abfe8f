/*
 * Draws a section heading with at most one item at its right: a "Voir tout" link, the same words
 * as plain text, or a node from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

type Props = {
  /**
   * Also exposed as a header to screen readers.
   */
  title: string;
  /** "Voir tout" beside the title; a link only when it leads somewhere. */
  seeAll?: { onPress?: () => void; label?: string };
  palette?: Palette;
  /** Something else beside the title (a toggle). */
  right?: ReactNode;
};

export function SectionTitle({ title, seeAll, palette = DARK, right }: Props) {
  // `seeAll` wins over `right`: when both are given, `right` is not drawn. A `seeAll` without
  // `onPress` gives muted text, and its `label` changes only what a screen reader announces for
  // the link.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        {title}
      </Text>
      {seeAll?.onPress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={seeAll.label ?? 'Voir tout'} onPress={seeAll.onPress} hitSlop={8}>
          <Text style={[styles.link, { color: palette.accent }]}>Voir tout</Text>
        </Pressable>
      ) : seeAll ? (
        <Text style={[styles.idle, { color: palette.muted }]}>Voir tout</Text>
      ) : (
        right ?? null
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 24, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  link: { fontSize: 13, fontWeight: '600' },
  idle: { fontSize: 13 },
});
