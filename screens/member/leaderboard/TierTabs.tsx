/*
 * Shows the leaderboard's filter as a row of equally wide chips. The selected tab belongs to the
 * parent: a press only reports the tab's value through onSelect, and the highlight moves when the
 * new value comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/app/ui';
import { LEADERBOARD_TABS, TIERS, type LeaderboardTab } from '@/records/leaderboard';

type Props = { selected: LeaderboardTab; onSelect: (tab: LeaderboardTab) => void };

const DOTS = StyleSheet.create({
  Gold: { backgroundColor: TIERS.Gold.color },
  Silver: { backgroundColor: TIERS.Silver.color },
  Bronze: { backgroundColor: TIERS.Bronze.color },
});

/** "Tous", then one tab per tier behind a dot of its colour. */
export const TierTabs = memo(function TierTabs({ selected, onSelect }: Props) {
  // "All" is the value passed on, while "Tous" is just its label. That tab must be tested before
  // the dot is built, because DOTS has a style for the three tiers and none for "All".
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {LEADERBOARD_TABS.map((tab) => (
        <Chip
          key={tab}
          kind="tab"
          look="tinted"
          label={tab === 'All' ? 'Tous' : tab}
          selected={tab === selected}
          onPress={() => onSelect(tab)}
          icon={tab === 'All' ? undefined : <View style={[styles.dot, DOTS[tab]]} />}
          style={styles.tab}
          textStyle={styles.label}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingBottom: 12 },
  tab: { flex: 1, justifyContent: 'center', paddingHorizontal: 0, paddingVertical: 9, borderRadius: 20, borderWidth: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 13 },
});
