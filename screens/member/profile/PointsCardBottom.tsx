/*
 * Shows one of two contents from a single `loading` flag and keeps no state, so the caller decides
 * when the first load is over and when this piece is drawn at all.
 */
import History from 'lucide-react-native/icons/history';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

/**
 * The foot of the unfolded points card when it has no rows to end it: a spinner
 * during the first load, else the empty history box.
 */
export function PointsCardBottom({ loading }: { loading: boolean }) {
  return (
    <View style={styles.foot}>
      {loading ? (
        <ActivityIndicator size="small" color={DARK.accent} accessibilityLabel="Chargement de l'historique" />
      ) : (
        <View style={styles.empty}>
          <History size={28} color={DARK.muted} />
          <Text style={styles.emptyTitle}>Aucun mouvement de points pour le moment</Text>
          <Text style={styles.emptyText}>
            Vos recharges de points et consommations en séances s&apos;afficheront ici.
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `foot` rounds only its lower corners and has no top margin, so it sits flush under `openTop` in
 * PointsCardTop, which shares its background and radius of 20. A small spinner plus 20 of padding
 * is lower than 48, so `minHeight` sets the height while loading.
 */
const styles = StyleSheet.create({
  foot: {
    backgroundColor: DARK.card,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 16,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    minHeight: 48,
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', paddingVertical: 20, borderRadius: 14, backgroundColor: DARK.page, paddingHorizontal: 16 },
  emptyTitle: { color: DARK.text, fontSize: 14, fontWeight: '700', marginTop: 10, textAlign: 'center' },
  emptyText: { color: DARK.muted, fontSize: 12, marginTop: 4, textAlign: 'center' },
});
