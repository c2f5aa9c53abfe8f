import { Pressable, StyleSheet, Text, View } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { OLIVE } from '@/app/theme';

/** The title of a planner sheet at the left and its close button (a cross) at the right. */
export function PlannerSheetHeader({ title, closeLabel, onClose }: { title: string; closeLabel: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.close}>
        <X size={18} color={OLIVE.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: OLIVE.text, fontSize: 18, fontWeight: 'bold' },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: OLIVE.card, alignItems: 'center', justifyContent: 'center' },
});
