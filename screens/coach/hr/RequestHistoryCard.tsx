import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import { hrCreatedAtText, hrDetailsText, hrIconFor, hrStatusBadge, type HrRequest } from '@/records/hrRequest';

import { HR_ICONS } from './hrIcons';

/** One filed request: its type and status, when it was filed, its dates or amount, and its reason. */
export const RequestHistoryCard = memo(function RequestHistoryCard({ request }: { request: HrRequest }) {
  const Icon = HR_ICONS[hrIconFor(request.type)];
  const badge = hrStatusBadge(request.status);
  return (
    <View style={styles.card} testID="hr-request-card">
      <View style={styles.top}>
        <View style={styles.iconBox}>
          <Icon size={18} color={LIME.accent} />
        </View>
        <Text style={styles.type} numberOfLines={1} testID="hr-request-type">
          {request.type}
        </Text>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.label}>Créée le</Text>
        <Text style={styles.value}>{hrCreatedAtText(request.createdAt)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Détails</Text>
        <Text style={styles.value} numberOfLines={2}>
          {hrDetailsText(request)}
        </Text>
      </View>
      {request.reason !== '' ? (
        <View style={styles.reasonBox}>
          <Text style={styles.reason} numberOfLines={6}>
            {request.reason}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: LIME.card, borderRadius: 18, borderWidth: 1, borderColor: LIME.border, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { width: 32, height: 32, borderRadius: 10, backgroundColor: LIME.accentTint, alignItems: 'center', justifyContent: 'center' },
  type: { flex: 1, color: LIME.text, fontSize: 13, fontWeight: '800' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  divider: { height: 1, backgroundColor: LIME.border, marginVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 6 },
  label: { color: LIME.muted, fontSize: 13 },
  value: { color: LIME.text, fontSize: 13, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  reasonBox: { marginTop: 6, backgroundColor: LIME.cardRaised, borderRadius: 10, padding: 10 },
  reason: { color: LIME.muted, fontSize: 13, fontStyle: 'italic' },
});
