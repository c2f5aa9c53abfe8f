import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Percent from 'lucide-react-native/icons/percent';
import Scale from 'lucide-react-native/icons/scale';
import SquareActivity from 'lucide-react-native/icons/square-activity';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { Variations } from '@/records/progressSummary';

import { ProgressRing } from '@/screens/member/common/ProgressRing';
import { STATS } from './statsColors';

const RING = 96;

/** "Pas quotidiens" (fixed) and "Rythme cardiaque" with the member's heart rate. */
export function LatestMeasures({ heartRate }: { heartRate: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Footprints size={16} color={STATS.accent} />
          <Text style={styles.cardTitle}>Pas quotidiens</Text>
        </View>
        <View style={styles.ring}>
          <ProgressRing size={RING} stroke={8} share={0.5} color={STATS.accent} trackColor={STATS.cardRaised}>
            <Text style={styles.steps}>5,000</Text>
            <Text style={styles.goal}>Objectif 50%</Text>
          </ProgressRing>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <HeartPulse size={16} color={STATS.heart} />
          <Text style={styles.cardTitle}>Rythme cardiaque</Text>
        </View>
        <Svg width="100%" height={56} viewBox="0 0 120 56" preserveAspectRatio="none">
          <Polyline points="0,30 18,30 26,12 34,46 44,20 52,34 62,30 74,30 82,8 90,50 98,28 120,28" stroke={STATS.heart} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
        </Svg>
        <Text style={styles.heartRate} testID="heart-rate">
          {heartRate} <Text style={styles.unit}>bpm</Text>
        </Text>
        <Text style={styles.muted}>1.00 km</Text>
      </View>
    </View>
  );
}

type CardProps = { label: string; value: string; icon: ReactNode; tint: string };

function VariationCard({ label, value, icon, tint }: CardProps) {
  return (
    <View style={styles.variation}>
      <View style={[styles.disc, { backgroundColor: tint }]}>{icon}</View>
      <Text style={styles.muted}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The four measurements as the service writes them. */
export function VariationCards({ variations }: { variations: Variations }) {
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <VariationCard label="Poids" value={variations.poids} icon={<Scale size={18} color={STATS.blue} />} tint="rgba(59,130,246,0.15)" />
        <VariationCard label="IMC" value={variations.imc} icon={<SquareActivity size={18} color={STATS.accent} />} tint={STATS.accentTint} />
      </View>
      <View style={styles.row}>
        <VariationCard label="Masse Grasse" value={variations.masseGrasse} icon={<Percent size={18} color={STATS.orange} />} tint="rgba(249,115,22,0.15)" />
        <VariationCard label="Métabolisme" value={variations.caloriesBase} icon={<Flame size={18} color={STATS.heart} />} tint="rgba(239,68,68,0.15)" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  card: { flex: 1, borderRadius: 22, backgroundColor: STATS.card, padding: 14, minHeight: 170 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  cardTitle: { color: STATS.text, fontSize: 13, fontWeight: '700', flexShrink: 1 },
  ring: { alignSelf: 'center' },
  steps: { color: STATS.text, fontSize: 16, fontWeight: '800' },
  goal: { color: STATS.muted, fontSize: 9 },
  heartRate: { color: STATS.text, fontSize: 22, fontWeight: '800', marginTop: 8 },
  unit: { color: STATS.muted, fontSize: 13, fontWeight: '600' },
  muted: { color: STATS.muted, fontSize: 12 },
  variation: { flex: 1, borderRadius: 20, backgroundColor: STATS.card, padding: 14 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  value: { color: STATS.text, fontSize: 16, fontWeight: '700', marginTop: 2 },
});
