import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

export function ProfileHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} hitSlop={8} style={styles.back}>
        <ChevronLeft color={DARK.text} size={22} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Modifier le profil
      </Text>
      {/* Keeps the title centred against the back button. */}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.card,
  },
  spacer: { width: 42, height: 42 },
  title: { color: DARK.text, fontSize: 18, fontWeight: '700' },
});
