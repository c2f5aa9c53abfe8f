import Plus from 'lucide-react-native/icons/plus';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

/** "Mes Clients", the plus that opens the form for a client to be picked, and the subtitle. */
export const ClientsHeader = memo(function ClientsHeader({ onAddBilan }: { onAddBilan: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          Mes Clients
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Nouveau bilan" onPress={onAddBilan} hitSlop={6} style={styles.plus}>
          <Plus size={22} color={DARK.onAccent} />
        </Pressable>
      </View>
      <Text style={styles.subtitle}>Suivi de progression et bilans posturaux</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1, color: DARK.text, fontSize: 28, fontWeight: '800' },
  plus: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: DARK.accent },
  subtitle: { color: DARK.muted, fontSize: 14, marginTop: 6 },
});
