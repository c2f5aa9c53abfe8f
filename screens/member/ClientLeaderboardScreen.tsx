import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  entryKey,
  rankEntries,
  splitPodium,
  visibleEntries,
  type LeaderboardEntry,
  type LeaderboardTab,
} from '@/records/leaderboard';
import { fetchLeaderboard } from './leaderboard/fetchLeaderboard';
import { LeaderboardHeader } from './leaderboard/LeaderboardHeader';
import { LeaderboardRow } from './leaderboard/LeaderboardRow';
import { COLORS } from './leaderboard/palette';
import { Podium } from './leaderboard/Podium';
import { TierInfoSheet } from './leaderboard/TierInfoSheet';
import { TierTabs } from './leaderboard/TierTabs';

/**
 * The members' points ranking in the service's order: tier tabs, a podium of the
 * first three visible members and the others in a list drawn as it scrolls, so a
 * club of thousands costs no more than a screenful. Loaded once per opening.
 */
export default function ClientLeaderboardScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [entries, setEntries] = useState<LeaderboardEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<LeaderboardTab>('All');
  const [infoOpen, setInfoOpen] = useState(false);

  useEffect(() => {
    let open = true;
    const loadLeaderboard = async () => {
      const list = await fetchLeaderboard();
      if (!open) return;
      if (list) setEntries(rankEntries(list));
      setLoading(false);
    };
    loadLeaderboard();
    return () => {
      open = false;
    };
  }, []);

  const { podium, rows } = useMemo(() => splitPodium(visibleEntries(entries, tab)), [entries, tab]);

  const renderRow = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item, index }) => <LeaderboardRow entry={item} first={index === 0} last={index === rows.length - 1} />,
    [rows.length],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="leaderboard-screen">
      <StatusBar style="light" />
      <LeaderboardHeader onBack={() => navigation.goBack()} onInfo={() => setInfoOpen(true)} />
      <TierTabs selected={tab} onSelect={setTab} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.accent} accessibilityLabel="Chargement" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={entryKey}
          renderItem={renderRow}
          ListHeaderComponent={podium ? <Podium entries={podium} /> : null}
          ListEmptyComponent={<View style={styles.emptyCard} testID="leaderboard-empty-card" />}
          contentContainerStyle={{ paddingTop: 8, paddingBottom: insets.bottom + 24 }}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
        />
      )}
      <TierInfoSheet visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyCard: { height: 72, marginHorizontal: 20, borderRadius: 20, backgroundColor: COLORS.card },
});
