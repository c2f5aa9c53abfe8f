import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tierForScore, type LeaderboardEntry } from '@/records/leaderboard';
import { EntryAvatar } from './EntryAvatar';
import { COLORS } from './palette';

type Props = { entry: LeaderboardEntry; first: boolean; last: boolean };

/** One line of the list card; the first and last lines round the card's corners. */
export const LeaderboardRow = memo(function LeaderboardRow({ entry, first, last }: Props) {
  const tier = tierForScore(entry.score);
  return (
    <View style={[styles.row, first && styles.firstRow, last && styles.lastRow]} testID="leaderboard-row">
      <Text style={styles.rank}>{entry.originalRank}</Text>
      <EntryAvatar entry={entry} size={42} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {`${entry.firstName} ${entry.lastName}`}
        </Text>
        <Text style={[styles.tier, { color: tier.color }]}>{tier.name.toUpperCase()}</Text>
      </View>
      <Text style={styles.score}>{entry.score} pts</Text>
    </View>
  );
});

export const ROW_HEIGHT = 66;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginHorizontal: 20,
    backgroundColor: COLORS.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  firstRow: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 4 },
  lastRow: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, borderBottomWidth: 0 },
  rank: { color: COLORS.grey, fontSize: 14, fontWeight: '700', minWidth: 28, textAlign: 'center' },
  who: { flex: 1 },
  name: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  tier: { fontSize: 11, fontWeight: '700', letterSpacing: 1, marginTop: 3 },
  score: { color: COLORS.accent, fontSize: 15, fontWeight: '700' },
});
