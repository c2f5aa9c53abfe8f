import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Plus from 'lucide-react-native/icons/plus';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { clientFullName, clientInitials, type Client } from '@/records/client';
import { ofName } from '@/records/frenchWords';

/** Card height plus the gap under it: the list lays rows out without measuring them. */
export const CLIENT_ROW_HEIGHT = 88;

type Props = {
  client: Client;
  onOpen: (client: Client) => void;
  onAddBilan: (client: Client) => void;
};

/** Initials, name and e-mail; the plus records an assessment, anywhere else opens the progression. */
export const ClientCard = memo(function ClientCard({ client, onOpen, onAddBilan }: Props) {
  const name = clientFullName(client);
  return (
    <View style={styles.row} testID="client-row">
      <View style={styles.card}>
        {/* The whole card opens the progression; the plus button sits above it, so the two never nest. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Progression ${ofName(name)}`.trim()}
          onPress={() => onOpen(client)}
          style={({ pressed }) => [StyleSheet.absoluteFill, styles.face, pressed && styles.pressed]}
        />
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.initials}>{clientInitials(client)}</Text>
          </View>
          <View style={styles.texts} pointerEvents="none">
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {client.email}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Nouveau bilan pour ${name}`}
            onPress={() => onAddBilan(client)}
            hitSlop={6}
            style={styles.plus}
          >
            <Plus size={18} color={DARK.onAccent} />
          </Pressable>
          <View pointerEvents="none">
            <ChevronRight size={20} color={DARK.muted} />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: CLIENT_ROW_HEIGHT, paddingHorizontal: 16, paddingBottom: 12 },
  card: { flex: 1, borderRadius: 18, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card, overflow: 'hidden' },
  face: { borderRadius: 18 },
  pressed: { backgroundColor: DARK.cardRaised },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  badge: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: DARK.accentTint },
  initials: { color: DARK.accent, fontSize: 16, fontWeight: '800' },
  texts: { flex: 1 },
  name: { color: DARK.text, fontSize: 16, fontWeight: '700' },
  email: { color: DARK.muted, fontSize: 13, marginTop: 2 },
  plus: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: DARK.accent },
});
