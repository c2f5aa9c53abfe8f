import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppointmentSlot } from '@/records/appointment';
import { formatShortDay } from '@/records/plannerDates';
import type { PlannerItem, PlannerStatus } from '@/records/plannerList';
import { formatSlotDuration, formatSlotTime } from '@/records/plannerSlots';
import type { SessionBalance } from '@/records/sessionBalance';
import { OLIVE } from '@/app/theme';
import { Dialog } from '@/app/ui';

import { DEFAULT_USER_PICTURE } from '@/screens/planner/coachPicture';
import { ActionRow } from '@/screens/planner/courses/ActionRow';
import { ProgrammeBox } from './ProgrammeBox';
import { show } from '@/screens/planner/shown';

/** A course-tab entry and an appointment share one sheet; each shows the fields it has. */
type Entry = Partial<PlannerItem & AppointmentSlot>;

type Props = {
  visible: boolean;
  entry: PlannerItem | AppointmentSlot | null;
  onCourseTab: boolean;
  selectedDate: string;
  sessionStats: SessionBalance;
  status: PlannerStatus | undefined;
  onAction: (action: PlannerStatus) => void;
  onClose: () => void;
};

/** The selected entry's details, its actions and, on the course tab, the member's programme. */
export function PlannerDetailsModal({ visible, entry, onCourseTab, selectedDate, sessionStats, status, onAction, onClose }: Props) {
  const fields: Entry = entry ?? {};
  const date = onCourseTab ? (fields.date ? formatShortDay(fields.date) : "Aujourd'hui") : formatShortDay(selectedDate);
  const accentLine = fields.time && fields.service ? fields.service : `${show(fields.status)} - ${show(fields.location)}`;
  const showCount = !fields.time && fields.maxCapacity !== undefined && fields.maxCapacity !== 0;
  const act = (action: PlannerStatus) => {
    onClose();
    onAction(action);
  };

  return (
    <Dialog
      visible={visible && entry !== null}
      onClose={onClose}
      accessibilityLabel={`Détails : ${fields.name || show(fields.title)}`}
      palette={OLIVE}
      closeOnVeil
      style={styles.sheet}
    >
      <View testID="details-sheet">
        <Image source={DEFAULT_USER_PICTURE} style={styles.picture} />
        <Text style={styles.title}>{fields.name || show(fields.title)}</Text>
        <View style={styles.boxes}>
          <InfoBox label="Date" value={date} />
          <InfoBox label="Heure de début" value={formatSlotTime(fields.time ?? fields.startTime)} />
          <InfoBox label="Durée" value={formatSlotDuration(fields)} />
        </View>
        <Text style={styles.accentLine}>{accentLine}</Text>
        <Text style={styles.line}>Coach : {fields.personnel || show(fields.trainerName)}</Text>
        {showCount ? (
          <Text style={styles.line}>
            Inscrits : {show(fields.registeredCount)} / {show(fields.maxCapacity)}
          </Text>
        ) : null}
        {onCourseTab ? <ProgrammeBox balance={sessionStats} /> : null}
        <ActionRow status={status} onAction={act} />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Fermer</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

function InfoBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: OLIVE.sheet, padding: 20 },
  picture: { width: 72, height: 72, borderRadius: 36, borderWidth: 3, borderColor: OLIVE.accent, alignSelf: 'center' },
  title: { color: OLIVE.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 16 },
  box: { flex: 1, backgroundColor: OLIVE.card, borderRadius: 12, padding: 10, alignItems: 'center' },
  boxLabel: { color: OLIVE.muted, fontSize: 11 },
  boxValue: { color: OLIVE.text, fontSize: 14, fontWeight: 'bold', marginTop: 4 },
  accentLine: { color: OLIVE.accent, fontSize: 14, marginTop: 14 },
  line: { color: OLIVE.text, fontSize: 13, marginTop: 6 },
  close: { marginTop: 14, backgroundColor: OLIVE.accent, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  closeText: { color: OLIVE.onAccent, fontWeight: 'bold', fontSize: 15 },
});
