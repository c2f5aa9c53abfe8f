import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { STATUS } from '@/app/theme';

/** A dark red under the red texts, dark enough for them to read. */
const WARNING_BACKGROUND = '#1a0f0f';

/** The contradictions standing in the record, on every step; nothing while there are none. */
export function WarningBox({ warnings }: { warnings: readonly string[] }) {
  if (warnings.length === 0) return null;
  return (
    <View style={styles.box} accessibilityRole="alert" testID="bilan-warnings">
      <TriangleAlert size={20} color={STATUS.danger} />
      <View style={styles.texts}>
        {warnings.map((warning) => (
          <Text key={warning} style={styles.text}>
            {warning}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    marginBottom: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: STATUS.danger,
    backgroundColor: WARNING_BACKGROUND,
  },
  texts: { flex: 1, gap: 4 },
  text: { color: STATUS.danger, fontSize: 13, fontWeight: '600' },
});
