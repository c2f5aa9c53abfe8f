import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OLIVE, STATUS } from '@/app/theme';
import type { ProgrammeItem } from '@/records/programme';

import { coachPicture } from '@/screens/planner/coachPicture';

/** Every card has the same height, so the list knows where each one sits. */
export const PROGRAMME_CARD_HEIGHT = 214;
export const PROGRAMME_CARD_GAP = 12;

type Props = { item: ProgrammeItem; isCoach: boolean; coachPictures: Map<string, string> };

function fillText(item: ProgrammeItem): string {
  const fill = item.card.fill;
  return fill ? `${fill.registered}/${fill.capacity} inscrits` : '1/1 inscrit';
}

/** One course or appointment of the day. Its buttons are shown and lead nowhere. */
export const ProgrammeCard = memo(function ProgrammeCard({ item, isCoach, coachPictures }: Props) {
  const minutes = item.card.minutes !== null ? `${item.card.minutes} min` : '';
  return (
    <View style={styles.card} testID={`programme-${item.id}`}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.time} numberOfLines={1}>
        {item.time} • {minutes || (item.type === 'COURS' ? 'Cours' : 'Rendez-vous')}
      </Text>
      <View style={styles.middle}>
        <Text style={styles.room} numberOfLines={1}>
          Salle: {item.card.room}
        </Text>
        <View style={styles.coach}>
          <Image source={coachPicture(coachPictures, item.card.coachName)} style={styles.picture} />
          <Text style={styles.coachName} numberOfLines={1}>
            {item.card.coachName}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.statusRow}>
        <Text style={styles.status}>{item.status}</Text>
        <Text style={styles.fill}>{fillText(item)}</Text>
      </View>
      <View style={styles.buttons}>
        {isCoach ? (
          <>
            <Pressable accessibilityRole="button" style={[styles.button, styles.accent]}>
              <Text style={styles.accentText}>Présent</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]}>
              <Text style={styles.outlinedText}>Annuler</Text>
            </Pressable>
          </>
        ) : (
          <Pressable accessibilityRole="button" style={[styles.button, styles.accent]}>
            <Text style={styles.accentText}>{"S'inscrire"}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { height: PROGRAMME_CARD_HEIGHT, marginHorizontal: 20, borderRadius: 20, backgroundColor: OLIVE.card, borderWidth: 1, borderColor: OLIVE.border, padding: 16 },
  title: { color: OLIVE.text, fontSize: 17, fontWeight: '700' },
  time: { color: OLIVE.accent, fontSize: 13, fontWeight: '600', marginTop: 4 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, gap: 10 },
  room: { color: OLIVE.muted, fontSize: 13, flexShrink: 1 },
  coach: { alignItems: 'center', maxWidth: 90 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: OLIVE.input },
  coachName: { color: OLIVE.text, fontSize: 11, marginTop: 2 },
  divider: { height: 1, backgroundColor: OLIVE.line, marginVertical: 10 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { color: OLIVE.accent, fontSize: 13, fontWeight: '700' },
  fill: { color: OLIVE.muted, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  accent: { backgroundColor: OLIVE.accent },
  accentText: { color: OLIVE.onAccent, fontWeight: '700', fontSize: 13 },
  outlined: { borderWidth: 1, borderColor: STATUS.danger },
  outlinedText: { color: STATUS.danger, fontWeight: '700', fontSize: 13 },
});
