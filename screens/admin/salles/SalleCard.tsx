/*
 * Draws a room as a card in a list. It is memoised on the salle object, so it draws again only
 * when it is given another one; changing a room in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SLATE } from '@/app/theme';
import { capacityText, type Salle } from '@/records/staffConsole';

/** One room: its name, its kind as a tag, and how many people it holds. */
export const SalleCard = memo(function SalleCard({ salle }: { salle: Salle }) {
  // An empty category draws no tag at all, so no blank pill is left beside the name.
  return (
    <View style={styles.card} testID="salle-card">
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={2} testID="salle-name">
          {salle.name}
        </Text>
        {salle.category !== '' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {salle.category}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.capacity}>{capacityText(salle)}</Text>
    </View>
  );
});

/**
 * The tag stops at 45% of the line and is cut to one line, so a long category always leaves room
 * for the name, which may take two.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SLATE.card, borderRadius: 16, borderWidth: 1, borderColor: SLATE.border, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  name: { flex: 1, color: SLATE.text, fontSize: 16, fontWeight: '800' },
  tag: { backgroundColor: '#f1f5f9', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, maxWidth: '45%' },
  tagText: { color: '#475569', fontSize: 12, fontWeight: '700' },
  capacity: { color: SLATE.muted, fontSize: 13, marginTop: 8 },
});
