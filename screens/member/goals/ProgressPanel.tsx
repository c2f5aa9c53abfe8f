import Layers from 'lucide-react-native/icons/layers';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

import { GOAL_BLUE, GOAL_GREEN, GOAL_YELLOW } from './goalPictures';

const SEGMENTS = [
  { flex: 3, color: GOAL_BLUE },
  { flex: 2, color: GOAL_GREEN },
  { flex: 1, color: GOAL_YELLOW },
  { flex: 2, color: '#333333' },
].map((segment) => ({ flex: segment.flex, backgroundColor: segment.color }));

type Props = { caption: string; onOpen: () => void };

/** "Vos progrès": the fixed progress card, captioned with the selected group; a tap opens the goal sheet. */
export function ProgressPanel({ caption, onOpen }: Props) {
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Vos progrès
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Sim. aujourd&apos;hui</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID="progress-card">
        <View style={styles.top}>
          <Layers size={20} color={GOAL_YELLOW} />
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.fire}>
            <Text style={styles.fireText}>🔥</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.focus}>Zone de focus</Text>
            <Text style={styles.left}>2 séries restantes</Text>
          </View>
          <Text style={styles.count}>
            13 séries <Text style={styles.of}>sur 16</Text>
          </Text>
        </View>
        <View style={styles.bar}>
          {SEGMENTS.map((segment, index) => (
            <View key={index} style={[styles.segment, segment]} />
          ))}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '800' },
  pill: { borderRadius: 12, borderWidth: 1, borderColor: DARK.border, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: DARK.muted, fontSize: 12 },
  card: { borderRadius: 22, backgroundColor: '#141414', padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { color: '#ffffff', fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fire: { width: 30, height: 30, borderRadius: 15, backgroundColor: GOAL_YELLOW, alignItems: 'center', justifyContent: 'center' },
  fireText: { fontSize: 14 },
  texts: { flex: 1 },
  focus: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  left: { color: DARK.muted, fontSize: 12 },
  count: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  of: { color: DARK.muted, fontWeight: '400' },
  bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', gap: 3 },
  segment: { height: 8, borderRadius: 4 },
});
