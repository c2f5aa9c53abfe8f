/*
 * Draws three leaderboard entries side by side, with the best placed of them in the middle. The
 * tuple's positions decide the place: each entry goes to a column together with a place key, and
 * that key picks the column's drop, frame colour and badge colour from the style tables. The score
 * separately decides the tier line, and the badge shows the rank the entry already carries. Under
 * a tier filter the badges can therefore read 7, 4, 9 while the circles stay silver, gold and
 * bronze.
 */
import Trophy from 'lucide-react-native/icons/trophy';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tierForScore, type LeaderboardEntry } from '@/records/leaderboard';
import { EntryAvatar } from './EntryAvatar';
import { TIER_TEXT } from './LeaderboardRow';
import { DARK, TIER_COLORS } from '@/app/theme';

/**
 * These keys index every per-place style table below and also form the test IDs, so a renamed
 * place must change in all of them together.
 */
type Place = 'second' | 'first' | 'third';

/** Circle and frame colour by place on the podium, not by the member's tier; how far down the column starts. */
const PLACE_COLORS: Record<Place, string> = { second: TIER_COLORS.Silver, first: TIER_COLORS.Gold, third: TIER_COLORS.Bronze };

type Props = {
  /** Left to right: the second, the first and the third visible entry. */
  entries: [LeaderboardEntry, LeaderboardEntry, LeaderboardEntry];
  /** The home's pop-up: no tier line, and the winner's name in gold. */
  compact?: boolean;
};

/**
 * The memo compares props shallowly, so a new entries array redraws all three columns even when it
 * holds the same members. All three entries must exist, because each column reads its entry's
 * score at once.
 */
export const Podium = memo(function Podium({ entries: [second, first, third], compact = false }: Props) {
  return (
    <View style={styles.podium} testID="leaderboard-podium">
      <PodiumColumn entry={second} place="second" compact={compact} />
      <PodiumColumn entry={first} place="first" compact={compact} />
      <PodiumColumn entry={third} place="third" compact={compact} />
    </View>
  );
});

function PodiumColumn({ entry, place, compact }: { entry: LeaderboardEntry; place: Place; compact: boolean }) {
  // The tier follows the score, not the place: a member with 600 points in the middle column has a
  // gold frame above the word SILVER.
  const tier = tierForScore(entry.score);
  return (
    <View style={[styles.column, COLUMN_DROP[place]]} testID={`podium-${place}`}>
      {place === 'first' && <Trophy size={30} color={TIER_COLORS.Gold} style={styles.trophy} />}
      <View style={styles.avatarBox}>
        <EntryAvatar entry={entry} style={[place === 'first' ? styles.avatarFirst : styles.avatarOther, AVATAR_FRAME[place]]} />
        <View style={[styles.rank, RANK_FILL[place]]} testID={`podium-rank-${place}`}>
          <Text style={styles.rankText}>{entry.originalRank}</Text>
        </View>
      </View>
      <Text style={[styles.name, compact && place === 'first' && styles.goldName]} numberOfLines={1}>
        {entry.firstName}
      </Text>
      {compact ? null : <Text style={[styles.tier, TIER_TEXT[tier.name]]}>{tier.name.toUpperCase()}</Text>}
      <Text style={styles.score}>{entry.score} pts</Text>
    </View>
  );
}

/**
 * The drops show because the row aligns its columns to the top. The trophy takes 30 plus a margin
 * of 6, so the avatars start at 36 for the first, 30 for the second and 45 for the third.
 */
const COLUMN_DROP = StyleSheet.create({ second: { paddingTop: 30 }, first: { paddingTop: 0 }, third: { paddingTop: 45 } });
const AVATAR_FRAME = StyleSheet.create({
  second: { borderColor: PLACE_COLORS.second },
  first: { borderColor: PLACE_COLORS.first },
  third: { borderColor: PLACE_COLORS.third },
});
const RANK_FILL = StyleSheet.create({
  second: { backgroundColor: PLACE_COLORS.second },
  first: { backgroundColor: PLACE_COLORS.first },
  third: { backgroundColor: PLACE_COLORS.third },
});

/**
 * The rank badge hangs 11 below its avatar, and the box's bottom margin of 14 leaves 3 before the
 * name. Its minimum width equals its height, so a short rank sits in a circle and a longer one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingTop: 8, paddingBottom: 24 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  trophy: { marginBottom: 6 },
  avatarBox: { alignItems: 'center', marginBottom: 14 },
  avatarFirst: { width: 84, height: 84, borderRadius: 42, borderWidth: 3 },
  avatarOther: { width: 64, height: 64, borderRadius: 32, borderWidth: 3 },
  rank: {
    position: 'absolute',
    bottom: -11,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: DARK.page,
  },
  rankText: { color: DARK.onAccent, fontSize: 12, fontWeight: '800' },
  name: { color: DARK.text, fontSize: 15, fontWeight: '700', maxWidth: '100%' },
  goldName: { color: TIER_COLORS.Gold },
  tier: { fontSize: 11, fontWeight: '700', letterSpacing: 1, marginTop: 2 },
  score: { color: DARK.accent, fontSize: 14, fontWeight: '700', marginTop: 4 },
});
