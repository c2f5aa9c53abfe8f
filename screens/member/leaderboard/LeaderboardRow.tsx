import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, TIER_COLORS } from '@/app/theme';
import { tierForScore, type LeaderboardEntry } from '@/records/leaderboard';

import { EntryAvatar } from './EntryAvatar';

type Props = { entry: LeaderboardEntry; first: boolean; last: boolean };

/** Every row is this tall, so the list knows where each one sits without measuring it. */
export const ROW_HEIGHT = 66;

/** One line of the list card; the first and last lines round the card's corners. */
export const LeaderboardRow = memo(function LeaderboardRow({ entry, first, last }: Props) {
  const tier = tierForScore(entry.score);
  return (
    <View style={[styles.row, first && styles.firstRow, last && styles.lastRow]} testID="leaderboard-row">
      <Text style={styles.rank}>{entry.originalRank}</Text>
      <EntryAvatar entry={entry} style={styles.avatar} />
      <View style={styles.who}>
        {/* Two lines on a narrow phone rather than a cut name; the row keeps its height. */}
        <Text style={styles.name} numberOfLines={2}>
          {`${entry.firstName} ${entry.lastName}`}
        </Text>
        <Text style={[styles.tier, TIER_TEXT[tier.name]]}>{tier.name.toUpperCase()}</Text>
      </View>
      <Text style={styles.score}>{entry.score} pts</Text>
    </View>
  );
});

/** The tier name's colour, one fixed style per tier. */
export const TIER_TEXT = StyleSheet.create({
  Gold: { color: TIER_COLORS.Gold },
  Silver: { color: TIER_COLORS.Silver },
  Bronze: { color: TIER_COLORS.Bronze },
});

const AVATAR = 42;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginHorizontal: 20,
    backgroundColor: DARK.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DARK.border,
  },
  firstRow: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 4 },
  lastRow: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, borderBottomWidth: 0 },
  rank: { color: DARK.muted, fontSize: 14, fontWeight: '700', minWidth: 28, textAlign: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1 },
  name: { color: DARK.text, fontSize: 15, lineHeight: 18, fontWeight: '600' },
  tier: { fontSize: 11, fontWeight: '700', letterSpacing: 1, marginTop: 2 },
  score: { color: DARK.accent, fontSize: 15, fontWeight: '700' },
});
