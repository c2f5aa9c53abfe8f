import CircleCheck from 'lucide-react-native/icons/circle-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Zap from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { amountTag, entryCategory, entryDateLabel, historyKind, type HistoryKind, type PointsEntry } from '@/records/pointsEntry';
import { DARK } from '@/app/theme';
import { PROFILE_COLORS } from './colors';

const LOOK: Record<HistoryKind, { Icon: typeof Zap; icon: string; tint: string; tag: string }> = {
  credit: { Icon: Zap, icon: DARK.accent, tint: DARK.accentTint, tag: PROFILE_COLORS.creditTag },
  included: { Icon: Sparkles, icon: PROFILE_COLORS.included, tint: PROFILE_COLORS.includedTint, tag: PROFILE_COLORS.included },
  consumption: { Icon: CircleCheck, icon: PROFILE_COLORS.consumption, tint: PROFILE_COLORS.consumptionTint, tag: PROFILE_COLORS.consumption },
};

/** One movement of points, drawn as a row inside the points card. */
export const HistoryRow = memo(function HistoryRow({ entry, last }: { entry: PointsEntry; last: boolean }) {
  const look = LOOK[historyKind(entry)];
  const date = entryDateLabel(entry.createdAt);
  return (
    <View style={[styles.band, last && styles.lastBand]}>
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: look.tint }]}>
          <look.Icon size={18} color={look.icon} />
        </View>
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <Text style={styles.title} numberOfLines={1}>
              {entry.title}
            </Text>
            <Text style={[styles.tag, { color: look.tag }]}>{amountTag(entry)}</Text>
          </View>
          <Text style={styles.secondLine} numberOfLines={1}>
            {`${entryCategory(entry)} • ${date}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The card's background continues behind each row.
  band: { backgroundColor: DARK.card, paddingHorizontal: 16, paddingVertical: 4 },
  lastBand: { paddingBottom: 16, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: DARK.page,
  },
  icon: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: DARK.text, fontSize: 14, fontWeight: '600' },
  tag: { fontSize: 13, fontWeight: '800' },
  secondLine: { color: DARK.muted, fontSize: 12, marginTop: 3 },
});
