import Flame from 'lucide-react-native/icons/flame';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DARK } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';
import type { LeaderboardEntry } from '@/records/leaderboard';

import { Podium } from '@/screens/member/leaderboard/Podium';

type Props = { visible: boolean; entries: LeaderboardEntry[]; onMore: () => void; onLater: () => void };

/** Once per mount, a second after a ranking of three or more arrives: the podium and a way to the leaderboard. */
export function LeaderboardPopup({ visible, entries, onMore, onLater }: Props) {
  return (
    <Dialog visible={visible} onClose={onLater} accessibilityLabel="Le classement est là" palette={DARK}>
      <Text style={styles.title}>🏆 LE CLASSEMENT EST LÀ ! 🏆</Text>
      <Text style={styles.line}>Serez-vous le prochain numéro 1 ?</Text>
      {entries.length >= 3 ? <Podium entries={[entries[1], entries[0], entries[2]]} compact /> : null}
      <PrimaryButton label="VOIR PLUS" icon={<Flame size={18} color={DARK.onAccent} />} onPress={onMore} testID="popup-more" />
      <Pressable accessibilityRole="button" onPress={onLater} style={styles.later} hitSlop={6}>
        <Text style={styles.laterText}>Plus tard</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { color: DARK.accent, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  line: { color: DARK.muted, fontSize: 14, textAlign: 'center', marginTop: 6, marginBottom: 12 },
  later: { alignSelf: 'center', marginTop: 14, paddingVertical: 6, paddingHorizontal: 12 },
  laterText: { color: DARK.muted, fontSize: 14, fontWeight: '600' },
});
