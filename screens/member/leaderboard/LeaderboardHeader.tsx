import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Info from 'lucide-react-native/icons/info';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

type Props = { onBack: () => void; onInfo: () => void };

export function LeaderboardHeader({ onBack, onInfo }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} hitSlop={8} style={styles.round}>
        <ArrowLeft size={22} color={DARK.text} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Classement
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Statuts des membres"
        onPress={onInfo}
        hitSlop={8}
        style={styles.round}
      >
        <Info size={22} color={DARK.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  round: { width: 42, height: 42, borderRadius: 21, backgroundColor: DARK.card, alignItems: 'center', justifyContent: 'center' },
  title: { color: DARK.text, fontSize: 20, fontWeight: '700' },
});
