/*
 * Turns an untyped route parameter into a read-only report in stages: check that it is a record,
 * read it as an assessment, parse its form data into findings, then look each displayed value up
 * in those findings by key. A parameter that is not a record ends in an empty view before any of
 * the reading starts. Because everything is derived during the draw, there is nothing to keep in
 * sync when the parameter changes. The optional parts, namely photo, muscle analysis and notes,
 * disappear when their value is empty.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import Activity from 'lucide-react-native/icons/activity';
import FileText from 'lucide-react-native/icons/file-text';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  bilanDateFr,
  coachNotes,
  findingFlag,
  findingInGroup,
  findingText,
  firstPhoto,
  orDashes,
  parseFindings,
  postureStatus,
  readServedBilan,
  sidesText,
  withUnit,
} from '@/records/bilan';
import { Screen } from '@/app/ui';
import { isRecord } from '@/records/read';

import { POSTURE } from './posture/palette';
import { Card, DetailRow, InnerCard, SectionHeader } from './posture/PostureCards';
import { PostureHeader } from './posture/PostureHeader';
import { StatusBadge } from './posture/StatusBadge';

/**
 * Spread into each section icon so that they share one size and colour.
 */
const ICON = { size: 20, color: POSTURE.accent } as const;

/**
 * One assessment, read-only, for the member: worked out from the route's
 * `bilan` each time it draws, with no request and no state of its own.
 */
export default function ClientPostureDetailsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The cast only gives the compiler a shape and proves nothing at run time, so the value stays
  // unknown until isRecord has checked it. Optional chaining covers a route opened with no
  // parameters.
  const param = (route.params as { bilan?: unknown } | undefined)?.bilan;
  // Defined before the early return because both views need the back button.
  const goBack = () => navigation.goBack();

  // Catches a missing bilan as well as one of the wrong type. The hooks are called above this
  // return, so their order is the same whichever view is drawn; a hook added below it would break
  // that rule.
  if (!isRecord(param)) {
    return (
      <Screen background={POSTURE.page} statusBar="light" testID="posture-details">
        <PostureHeader subtitle={null} onBack={goBack} />
        <View style={styles.empty}>
          <TriangleAlert size={44} color={POSTURE.muted} />
          <Text style={styles.emptyTitle}>Aucun bilan disponible</Text>
          <Text style={styles.emptyText}>Vous n&apos;avez pas encore de bilan postural NASM enregistré par votre coach.</Text>
        </View>
      </Screen>
    );
  }

  // The param is now known to be a record. The lines that follow depend on this order, since the
  // findings come from the assessment's formData and the remaining values from the findings.
  const bilan = readServedBilan(param);
  const findings = parseFindings(bilan.formData);
  const photo = firstPhoto(findings);
  // Both muscle texts are compared with the empty string further down, so empty means nothing to
  // show. If only one has text, the card appears with that one block; if both are empty, the whole
  // card is left out.
  const shortened = findingText(findings, 'muscles_raccourcis');
  const lengthened = findingText(findings, 'muscles_allonges');
  // Takes the assessment as well as the findings. An empty result removes the notes card, heading
  // included.
  const notes = coachNotes(bilan, findings);
  // Uses || so that an empty coach name gets the fallback too: with '' the line ends in "• Coach
  // non assigné".
  const subtitle = `${bilanDateFr(bilan.date)} • ${bilan.coachName || 'Coach non assigné'}`;
  // Builds one yes/no row. The last row of a card passes false for the divider, so no line is
  // drawn under it: flagRow('Pronation', 'syndrome_pron', false) with the flag set gives "Oui",
  // marked as an alert, with no divider.
  const flagRow = (label: string, key: string, divider = true) => {
    // Read once so the word and the alert colouring cannot disagree.
    const on = findingFlag(findings, key);
    return <DetailRow label={label} value={on ? 'Oui' : 'Non'} highlight isAlert={on} divider={divider} />;
  };

  // The key strings in the rows are lookups into the parsed form data and must match its spelling
  // exactly; TypeScript cannot check them against the data. The dynamic tests name a group first
  // and then the entries within it, while the cardio values are looked up directly. Push and pull
  // rows pass their own joining texts to sidesText, spaces included, where the squat rows rely on
  // its defaults. When rows are added or reordered, divider={false} must move to the new last one.
  return (
    <Screen
      preset="scroll"
      background={POSTURE.page}
      statusBar="light"
      testID="posture-details"
      header={<PostureHeader subtitle={subtitle} onBack={goBack} />}
      // Focusable: nothing inside takes the keyboard focus, and the page must still scroll from it.
      scroll={{ focusable: true, contentContainerStyle: styles.content }}
      bottomGap={32}
    >
      {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityLabel="Photo du bilan" testID="posture-photo" /> : null}
      <StatusBadge status={postureStatus(findings)} />

      <Card>
        <SectionHeader title="Évaluation Statique" icon={<User {...ICON} />} />
        <InnerCard title="Syndromes de distorsion">
          {flagRow('Croisé Inférieur', 'syndrome_inf')}
          {flagRow('Croisé Supérieur', 'syndrome_sup')}
          {flagRow('Pronation', 'syndrome_pron', false)}
        </InnerCard>
        {shortened !== '' || lengthened !== '' ? (
          <InnerCard title="Analyse Musculaire">
            {shortened !== '' ? (
              <View style={styles.muscles}>
                <Text style={styles.musclesTitle}>Muscles raccourcis :</Text>
                <Text style={styles.musclesText}>{shortened}</Text>
              </View>
            ) : null}
            {lengthened !== '' ? (
              <View style={styles.muscles}>
                <Text style={styles.musclesTitle}>Muscles allongés :</Text>
                <Text style={styles.musclesText}>{lengthened}</Text>
              </View>
            ) : null}
          </InnerCard>
        ) : null}
      </Card>

      <Card>
        <SectionHeader title="Évaluation Dynamique" icon={<Activity {...ICON} />} />
        <InnerCard title="Overhead Squat">
          <DetailRow label="LPHC (Dos)" value={findingInGroup(findings, 'dyn_os_lat', 'lphc')} />
          <DetailRow label="Genoux (Int/Ext)" value={sidesText(findings, 'dyn_os_ant', 'genou_l', 'genou_r')} />
          <DetailRow label="Pieds" value={sidesText(findings, 'dyn_os_ant', 'pied_l', 'pied_r')} />
          <DetailRow label="Épaules" value={findingInGroup(findings, 'dyn_os_lat', 'epaule')} divider={false} />
        </InnerCard>
        <InnerCard title="Push / Pull">
          <DetailRow label="LPHC" value={sidesText(findings, 'dyn_pp_lat', 'lphc_push', 'lphc_pull', ' (Push) / ', ' (Pull)')} />
          <DetailRow label="Épaules" value={sidesText(findings, 'dyn_pp_lat', 'epaule_push', 'epaule_pull', ' (Push) / ', ' (Pull)')} />
          <DetailRow label="Tête" value={sidesText(findings, 'dyn_pp_lat', 'tete_push', 'tete_pull', ' (Push) / ', ' (Pull)')} divider={false} />
        </InnerCard>
      </Card>

      <Card>
        <SectionHeader title="Évaluation Cardio" icon={<HeartPulse {...ICON} />} />
        <InnerCard>
          <DetailRow label="FC Repos" value={withUnit(findingText(findings, 'cardio_repos'), ' bpm')} />
          <DetailRow label="HRmax estimé" value={withUnit(findingText(findings, 'cardio_hrmax'), ' bpm')} />
          <DetailRow label="Pression artérielle" value={orDashes(findingText(findings, 'cardio_pression'))} divider={false} />
        </InnerCard>
        <InnerCard title="Tests d'effort">
          <DetailRow label="YMCA (Score)" value={orDashes(findingText(findings, 'ymca_rating'))} />
          <DetailRow label="Rockport (VO2 max)" value={orDashes(findingText(findings, 'rockport_o2'))} divider={false} />
        </InnerCard>
      </Card>

      {notes !== '' ? (
        <Card>
          <SectionHeader title="Notes du Coach" icon={<FileText {...ICON} />} />
          <View style={styles.notes}>
            <Text style={styles.notesText}>{notes}</Text>
          </View>
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * The photo needs an explicit size, because React Native does not take layout dimensions from an
 * image loaded by URI; its background fills the frame until the picture is drawn. The empty view's
 * bottom padding of 60 lifts its centred content by 30.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4 },
  photo: { width: '100%', height: 250, borderRadius: 22, marginBottom: 12, backgroundColor: POSTURE.card },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 32, paddingBottom: 60 },
  emptyTitle: { color: POSTURE.text, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  emptyText: { color: POSTURE.muted, fontSize: 14, textAlign: 'center' },
  muscles: { paddingVertical: 8 },
  musclesTitle: { color: POSTURE.muted, fontSize: 13, fontWeight: '700', marginBottom: 4 },
  musclesText: { color: POSTURE.text, fontSize: 14, lineHeight: 20 },
  notes: { borderLeftWidth: 3, borderLeftColor: POSTURE.muted, paddingLeft: 12, paddingVertical: 4 },
  notesText: { color: POSTURE.text, fontSize: 14, lineHeight: 21 },
});
