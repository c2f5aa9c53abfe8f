import CornerDownRight from 'lucide-react-native/icons/corner-down-right';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_URL } from '@/app/config';
import { ZINC } from '@/app/theme';
import { formatRecDate, resolveImageUrl, type Reclamation } from '@/records/reclamation';

import { CardStatusBadge } from './StatusBadge';

type Props = { item: Reclamation; onOpen: (item: Reclamation) => void };

/** One complaint of the history; a tap anywhere opens its details. */
export const HistoryCard = memo(function HistoryCard({ item, onOpen }: Props) {
  const photo = resolveImageUrl(item.imageUrl, BASE_URL);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card} testID="reclamation-card">
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        {item.isAnonymous ? (
          <View style={styles.anonymous}>
            <Text style={styles.anonymousText}>Anonyme</Text>
          </View>
        ) : null}
        <CardStatusBadge status={item.status} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.description} numberOfLines={2}>
          {item.description}
        </Text>
        {photo ? <Image source={{ uri: photo }} style={styles.thumb} accessibilityIgnoresInvertColors testID="reclamation-thumb" /> : null}
      </View>
      {item.adminReply ? (
        <View style={styles.reply}>
          <CornerDownRight size={14} color={ZINC.accent} />
          <Text style={styles.replyText} numberOfLines={1}>
            <Text style={styles.replyLabel}>Réponse : </Text>
            {item.adminReply}
          </Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.date}>{formatRecDate(item.createdAt)}</Text>
        <Text style={styles.open}>Consulter</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 18, backgroundColor: ZINC.card, borderWidth: 1, borderColor: ZINC.border },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: ZINC.text, fontSize: 15, fontWeight: '700' },
  anonymous: { paddingHorizontal: 7, paddingVertical: 3, borderRadius: 6, backgroundColor: ZINC.border },
  anonymousText: { color: ZINC.muted, fontSize: 11, fontWeight: '600' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  description: { flex: 1, color: ZINC.muted, fontSize: 13, lineHeight: 19 },
  thumb: { width: 48, height: 48, borderRadius: 10 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  replyText: { flex: 1, color: ZINC.muted, fontSize: 13 },
  replyLabel: { color: ZINC.accent, fontWeight: '700' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ZINC.border },
  date: { color: ZINC.muted, fontSize: 12 },
  open: { color: ZINC.accent, fontSize: 12, fontWeight: '700' },
});
