import Shield from 'lucide-react-native/icons/shield';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { StyleSheet, Text, View } from 'react-native';

import type { PostureStatus } from '@/records/bilan';

import { TONE_COLORS } from './palette';

const ICONS = { alert: ShieldAlert, average: Shield, good: ShieldCheck } as const;
const TINTS = { alert: 'rgba(249,115,22,0.12)', average: 'rgba(59,130,246,0.12)', good: 'rgba(34,197,94,0.12)' } as const;

/** The posture status: icon, "STATUT POSTURAL" and the label, in the status colour on its tint. */
export function StatusBadge({ status }: { status: PostureStatus }) {
  const color = TONE_COLORS[status.tone];
  const Icon = ICONS[status.tone];
  return (
    <View style={[styles.badge, { borderColor: color, backgroundColor: TINTS[status.tone] }]} testID={`posture-status-${status.tone}`}>
      <Icon size={28} color={color} />
      <View style={styles.texts}>
        <Text style={[styles.caption, { color }]}>STATUT POSTURAL</Text>
        <Text style={[styles.label, { color }]}>{status.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, marginBottom: 16, borderRadius: 18, borderWidth: 1 },
  texts: { flex: 1 },
  caption: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  label: { fontSize: 20, fontWeight: '800', marginTop: 2 },
});
