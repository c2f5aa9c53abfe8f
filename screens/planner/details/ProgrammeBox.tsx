import { StyleSheet, Text, View } from 'react-native';

import { programmeProgress, seanceBarPercent, type SessionBalance } from '@/records/sessionBalance';
import { OLIVE } from '@/app/theme';

import { PLANNER_TONES } from '@/screens/planner/plannerTones';

type Props = {
  balance: SessionBalance;
  /** The statistics' séance pack draws the same box without a heading. */
  heading?: string | null;
};

/** "Détails de mon programme": the séances left and bought, and the share used. */
export function ProgrammeBox({ balance, heading = 'Détails de mon programme' }: Props) {
  const percent = programmeProgress(balance);
  // A balance above the total gives a negative share: the text says so, the bar stays within its track.
  const barWidth = `${seanceBarPercent(balance)}%` as const;
  return (
    <View style={styles.box} testID="programme-box">
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.label}>Séances restantes :</Text>
        <Text style={styles.remaining}>{balance.remainingSessions}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Total des séances :</Text>
        <Text style={styles.value}>{balance.totalSessionsBought}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: barWidth }]} testID="seance-bar-fill" />
      </View>
      <Text style={styles.progress}>Progression prévisionnelle : {Math.round(percent)}%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: PLANNER_TONES.darkOlive, borderRadius: 14, padding: 14, marginTop: 14 },
  heading: { color: OLIVE.text, fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { color: OLIVE.muted, fontSize: 13 },
  remaining: { color: OLIVE.accent, fontWeight: 'bold', fontSize: 13 },
  value: { color: OLIVE.text, fontWeight: 'bold', fontSize: 13 },
  track: { height: 6, borderRadius: 3, backgroundColor: OLIVE.line, marginTop: 10, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: OLIVE.accent },
  progress: { color: OLIVE.muted, fontSize: 12, textAlign: 'right', marginTop: 6 },
});
