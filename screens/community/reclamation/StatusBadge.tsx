import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, Text, View } from 'react-native';

import { STATUS } from '@/app/theme';
import { cardStatus, detailStatus, type StatusTone } from '@/records/reclamation';

const TONES: Record<StatusTone, { colour: string; tint: string; border: string }> = {
  AMBER: { colour: STATUS.warning, tint: STATUS.warningTint, border: 'rgba(245,158,11,0.45)' },
  GREEN: { colour: STATUS.success, tint: STATUS.successTint, border: 'rgba(34,197,94,0.45)' },
  RED: { colour: STATUS.danger, tint: STATUS.dangerTint, border: 'rgba(239,68,68,0.45)' },
};

const ICONS = { CLOCK: Clock, CHECK: CircleCheck, CROSS: CircleX } as const;

/** The card's badge: tint, stronger border, icon and label in the status colour. */
export function CardStatusBadge({ status }: { status: string }) {
  const look = cardStatus(status);
  const tone = TONES[look.tone];
  const Icon = look.icon ? ICONS[look.icon] : null;
  return (
    <View style={[styles.badge, { backgroundColor: tone.tint, borderColor: tone.border }]}>
      {Icon ? <Icon size={13} color={tone.colour} /> : null}
      <Text style={[styles.label, { color: tone.colour }]}>{look.label}</Text>
    </View>
  );
}

/** The detail sheet's badge: tint and coloured text, no icon. */
export function DetailStatusBadge({ status }: { status: string }) {
  const look = detailStatus(status);
  const tone = TONES[look.tone];
  return (
    <View style={[styles.badge, styles.detail, { backgroundColor: tone.tint }]}>
      <Text style={[styles.label, { color: tone.colour }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, borderWidth: 1 },
  detail: { borderWidth: 0, alignSelf: 'flex-start' },
  label: { fontSize: 12, fontWeight: '700' },
});
