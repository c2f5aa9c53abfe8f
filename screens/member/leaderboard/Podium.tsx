import Trophy from 'lucide-react-native/icons/trophy';
import { StyleSheet, Text, View } from 'react-native';

import { tierForScore, type LeaderboardEntry } from '../../../records/leaderboard';
import { EntryAvatar } from './EntryAvatar';
import { COLORS } from './palette';

type Place = 'second' | 'first' | 'third';

/** Circle and frame colour by place on the podium, not by the member's tier; how far down the column starts. */
const PLACES: Record<Place, { color: string; drop: number; avatar: number }> = {
  second: { color: COLORS.silver, drop: 30, avatar: 64 },
  first: { color: COLORS.gold, drop: 0, avatar: 84 },
  third: { color: COLORS.bronze, drop: 45, avatar: 64 },
};

type Props = {
  /** Left to right: the second, the first and the third visible entry. */
  entries: [LeaderboardEntry, LeaderboardEntry, LeaderboardEntry];
  /** The home's pop-up: no tier line, and the winner's name in gold. */
  compact?: boolean;
};

export function Podium({ entries: [second, first, third], compact = false }: Props) {
  return (
    <View style={styles.podium} testID="leaderboard-podium">
      <PodiumColumn entry={second} place="second" compact={compact} />
      <PodiumColumn entry={first} place="first" compact={compact} />
      <PodiumColumn entry={third} place="third" compact={compact} />
    </View>
  );
}

function PodiumColumn({ entry, place, compact }: { entry: LeaderboardEntry; place: Place; compact: boolean }) {
  const { color, drop, avatar } = PLACES[place];
  const tier = tierForScore(entry.score);
  return (
    <View style={[styles.column, { paddingTop: drop }]} testID={`podium-${place}`}>
      {place === 'first' && <Trophy size={30} color={COLORS.gold} style={styles.trophy} />}
      <View style={styles.avatarBox}>
        <EntryAvatar entry={entry} size={avatar} style={[styles.avatar, { borderColor: color }]} />
        <View style={[styles.rank, { backgroundColor: color }]} testID={`podium-rank-${place}`}>
          <Text style={styles.rankText}>{entry.originalRank}</Text>
        </View>
      </View>
      <Text style={[styles.name, compact && place === 'first' && styles.goldName]} numberOfLines={1}>
        {entry.firstName}
      </Text>
      {compact ? null : <Text style={[styles.tier, { color: tier.color }]}>{tier.name.toUpperCase()}</Text>}
      <Text style={styles.score}>{entry.score} pts</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingTop: 8, paddingBottom: 24 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  trophy: { marginBottom: 6 },
  avatarBox: { alignItems: 'center', marginBottom: 14 },
  avatar: { borderWidth: 3 },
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
    borderColor: COLORS.page,
  },
  rankText: { color: COLORS.black, fontSize: 12, fontWeight: '800' },
  name: { color: COLORS.white, fontSize: 15, fontWeight: '700', maxWidth: '100%' },
  goldName: { color: COLORS.gold },
  tier: { fontSize: 11, fontWeight: '700', letterSpacing: 1, marginTop: 2 },
  score: { color: COLORS.accent, fontSize: 14, fontWeight: '700', marginTop: 4 },
});
