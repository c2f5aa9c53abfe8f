import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { POSTURE } from './palette';

/** Back, the centred title and, when there is an assessment, its date and coach under it. */
export function PostureHeader({ subtitle, onBack }: { subtitle: string | null; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} hitSlop={8} style={styles.back}>
        <ArrowLeft size={22} color={POSTURE.text} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} role="heading">
          Bilan Postural
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* As wide as the back button, so the title stays centred. */}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: POSTURE.text, fontSize: 18, fontWeight: '800' },
  subtitle: { color: POSTURE.accent, fontSize: 13, fontWeight: '600', marginTop: 2, textAlign: 'center' },
});
