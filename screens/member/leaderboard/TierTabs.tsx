import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LEADERBOARD_TABS, TIERS, type LeaderboardTab } from '@/records/leaderboard';
import { COLORS } from './palette';

type Props = { selected: LeaderboardTab; onSelect: (tab: LeaderboardTab) => void };

/** "Tous", then one tab per tier behind a dot of its colour. */
export function TierTabs({ selected, onSelect }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {LEADERBOARD_TABS.map((tab) => {
        const active = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            {tab !== 'All' && <View style={[styles.dot, { backgroundColor: TIERS[tab].color }]} />}
            <Text style={[styles.label, active && styles.activeLabel]}>{tab === 'All' ? 'Tous' : tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingBottom: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: COLORS.card,
  },
  activeTab: { backgroundColor: COLORS.accentTint },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { color: COLORS.grey, fontSize: 13, fontWeight: '500' },
  activeLabel: { color: COLORS.accent, fontWeight: '700' },
});
