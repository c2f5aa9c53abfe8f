import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, STATUS } from '@/app/theme';
import { DetailRow } from '@/app/ui';
import { bilanDateLocal, findingFlag, findingInGroup, findingText, orDashes, sidesText, withUnit, type LatestBilan } from '@/records/bilan';

import { SectionTitle } from './SectionTitle';

// The progression view's own yes and no.
const YES = '#f87171';
const NO = '#4ade80';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

function FlagRow({ label, on, divider = true }: { label: string; on: boolean; divider?: boolean }) {
  return <DetailRow label={label} value={on ? 'Oui' : 'Non'} valueColor={on ? YES : NO} divider={divider} />;
}

/** "BILAN POSTURAL (NASM)": the client's latest assessment, or the card saying there is none. */
export function LatestBilanSection({ latest }: { latest: LatestBilan | null }) {
  if (!latest) {
    return (
      <>
        <SectionTitle>BILAN POSTURAL (NASM)</SectionTitle>
        <View style={[styles.card, styles.none]}>
          <TriangleAlert size={28} color={STATUS.warning} />
          <Text style={styles.noneTitle}>Aucun bilan trouvé</Text>
          <Text style={styles.noneText}>Ce client n&apos;a pas encore de bilan postural NASM enregistré.</Text>
        </View>
      </>
    );
  }
  const { bilan, findings } = latest;
  const shortened = findingText(findings, 'muscles_raccourcis');
  return (
    <>
      <SectionTitle>BILAN POSTURAL (NASM)</SectionTitle>
      <View style={styles.info}>
        <Text style={styles.infoText}>{`Dernier bilan: ${bilanDateLocal(bilan.date)}`}</Text>
        <Text style={styles.infoText}>{`Évalué par: ${bilan.coachName}`}</Text>
      </View>
      <Card title="Évaluation Statique">
        <FlagRow label="Syndrome Croisé Inférieur" on={findingFlag(findings, 'syndrome_inf')} />
        <FlagRow label="Syndrome Croisé Supérieur" on={findingFlag(findings, 'syndrome_sup')} />
        <FlagRow label="Distorsion Pronation" on={findingFlag(findings, 'syndrome_pron')} divider={false} />
        {shortened !== '' ? (
          <View style={styles.muscles}>
            <Text style={styles.musclesTitle}>Muscles raccourcis:</Text>
            <Text style={styles.musclesText}>{shortened}</Text>
          </View>
        ) : null}
      </Card>
      <Card title="Overhead Squat">
        <DetailRow label="LPHC (Dos)" value={findingInGroup(findings, 'dyn_os_lat', 'lphc')} divider />
        <DetailRow label="Genoux (Int/Ext)" value={sidesText(findings, 'dyn_os_ant', 'genou_l', 'genou_r')} divider />
        <DetailRow label="Pieds" value={sidesText(findings, 'dyn_os_ant', 'pied_l', 'pied_r')} />
      </Card>
      <Card title="Évaluation Cardio">
        <DetailRow label="FC Repos" value={withUnit(findingText(findings, 'cardio_repos'), ' bpm')} divider />
        <DetailRow label="Test YMCA (Score)" value={orDashes(findingText(findings, 'ymca_rating'))} divider />
        <DetailRow label="Rockport (VO2 max)" value={orDashes(findingText(findings, 'rockport_o2'))} />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12, borderRadius: 20, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card },
  cardTitle: { color: DARK.text, fontSize: 16, fontWeight: '800', marginBottom: 4 },
  none: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  noneTitle: { color: DARK.text, fontSize: 16, fontWeight: '800' },
  noneText: { color: DARK.muted, fontSize: 13, textAlign: 'center' },
  info: { gap: 4, marginBottom: 12 },
  infoText: { color: DARK.muted, fontSize: 13 },
  muscles: { marginTop: 10, padding: 12, borderRadius: 12, backgroundColor: DARK.cardRaised },
  musclesTitle: { color: DARK.muted, fontSize: 12, fontWeight: '700', marginBottom: 4 },
  musclesText: { color: DARK.text, fontSize: 13 },
});
