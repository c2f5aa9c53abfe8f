import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

type Props = {
  title: string;
  /** "Voir tout" beside the title; a link only when it leads somewhere. */
  seeAll?: { onPress?: () => void; label?: string };
};

export function SectionTitle({ title, seeAll }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {seeAll?.onPress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={seeAll.label ?? 'Voir tout'} onPress={seeAll.onPress} hitSlop={8}>
          <Text style={styles.link}>Voir tout</Text>
        </Pressable>
      ) : seeAll ? (
        <Text style={styles.idle}>Voir tout</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 24, marginBottom: 12 },
  title: { color: DARK.text, fontSize: 18, fontWeight: '700', flexShrink: 1 },
  link: { color: DARK.accent, fontSize: 13, fontWeight: '600' },
  idle: { color: DARK.muted, fontSize: 13 },
});
