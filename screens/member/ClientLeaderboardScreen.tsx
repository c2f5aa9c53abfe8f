import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoad } from '@/app/hooks';
import type { ClientLeaderboardScreenProps } from '@/app/navigation/routes';
import { DARK } from '@/app/theme';
import { Screen } from '@/app/ui';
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
import { LeaderboardRow, ROW_HEIGHT } from './leaderboard/LeaderboardRow';
import { Podium } from './leaderboard/Podium';
import { TierInfoSheet } from './leaderboard/TierInfoSheet';
import { TierTabs } from './leaderboard/TierTabs';

/** The list's own top padding, above the podium. */
const LIST_TOP = 8;

const NO_ENTRIES: LeaderboardEntry[] = [];

/** A failed request or a reply that is not a list leaves the entries as they were (empty at first). */
async function loadEntries(): Promise<LeaderboardEntry[] | null> {
  const list = await fetchLeaderboard();
  return list ? rankEntries(list) : null;
}

/**
 * The members' points ranking in the service's order: tier tabs, a podium of the
 * first three visible members and the others in a list drawn as it scrolls, so a
 * club of thousands costs no more than a screenful. Loaded once per opening.
 */
export default function ClientLeaderboardScreen({ navigation }: ClientLeaderboardScreenProps) {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<LeaderboardTab>('All');
  const [infoOpen, setInfoOpen] = useState(false);
  const ranking = useLoad(loadEntries);
  const entries = ranking.data ?? NO_ENTRIES;

  const { podium, rows } = useMemo(() => splitPodium(visibleEntries(entries, tab)), [entries, tab]);

  const lastIndex = rows.length - 1;
  const renderRow = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item, index }) => <LeaderboardRow entry={item} first={index === 0} last={index === lastIndex} />,
    [lastIndex],
  );

  // Rows are a fixed height: the list places them without measuring each one.
  // Their offsets count from the top of the list, podium included.
  const headerHeight = useRef(0);
  const getItemLayout = useCallback(
    (_data: ArrayLike<LeaderboardEntry> | null | undefined, index: number) => ({
      length: ROW_HEIGHT,
      offset: LIST_TOP + headerHeight.current + ROW_HEIGHT * index,
      index,
    }),
    [],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  // Always there, so its measured height falls back to 0 when the podium goes.
  const header = useMemo(
    () => <View onLayout={onHeaderLayout}>{podium ? <Podium entries={podium} /> : null}</View>,
    [podium, onHeaderLayout],
  );

  const listPadding = useMemo(() => ({ paddingTop: LIST_TOP, paddingBottom: insets.bottom + 24 }), [insets.bottom]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openInfo = useCallback(() => setInfoOpen(true), []);
  const closeInfo = useCallback(() => setInfoOpen(false), []);

  return (
    <Screen background={DARK.page} statusBar="light" testID="leaderboard-screen">
      <LeaderboardHeader onBack={goBack} onInfo={openInfo} />
      <TierTabs selected={tab} onSelect={setTab} />
      {ranking.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={DARK.accent} accessibilityLabel="Chargement" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={entryKey}
          renderItem={renderRow}
          getItemLayout={getItemLayout}
          ListHeaderComponent={header}
          ListEmptyComponent={EMPTY_CARD}
          contentContainerStyle={listPadding}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          // The panel the tier tabs control; the keyboard can reach it and scroll it.
          role="tabpanel"
          accessibilityLabel="Classement des membres"
          focusable
          tabIndex={0}
        />
      )}
      <TierInfoSheet visible={infoOpen} onClose={closeInfo} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyCard: { height: 72, marginHorizontal: 20, borderRadius: 20, backgroundColor: DARK.card },
});

const EMPTY_CARD = <View style={styles.emptyCard} testID="leaderboard-empty-card" />;
