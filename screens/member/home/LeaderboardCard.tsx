import Trophy from 'lucide-react-native/icons/trophy';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, TIER_COLORS } from '@/app/theme';
import type { LeaderboardEntry } from '@/records/leaderboard';

import { EntryAvatar } from '@/screens/member/leaderboard/EntryAvatar';

type Props = { entries: LeaderboardEntry[]; onOpen: () => void };

/** The first entry's picture lies on top of the second's, the second on the third's. */
const STACKING = [{ zIndex: 3 }, { zIndex: 2 }, { zIndex: 1 }] as const;

/** "Top du Mois" with the first three pictures, the first on top. */
export function LeaderboardCard({ entries, onOpen }: Props) {
  const top = entries.slice(0, 3);
  return (
    // No label of its own: the card is named by what it shows, its two lines then the pictures' names.
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID="leaderboard-card">
      <View style={styles.trophy}>
        <Trophy size={22} color={TIER_COLORS.Gold} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Top du Mois</Text>
        <Text style={styles.line}>Découvrez le classement !</Text>
      </View>
      <View style={styles.pictures}>
        {top.map((entry, index) => (
          <EntryAvatar key={`${entry.originalRank}`} entry={entry} style={[styles.picture, index > 0 && styles.overlap, STACKING[index]]} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 22, backgroundColor: DARK.card, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  trophy: { width: 44, height: 44, borderRadius: 14, backgroundColor: DARK.cardRaised, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: DARK.text, fontSize: 16, fontWeight: '700' },
  line: { color: DARK.muted, fontSize: 13, marginTop: 2 },
  pictures: { flexDirection: 'row' },
  picture: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: DARK.card },
  overlap: { marginLeft: -12 },
});
