import Camera from 'lucide-react-native/icons/camera';
import FileText from 'lucide-react-native/icons/file-text';
import ImageIcon from 'lucide-react-native/icons/image';
import { StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';

const OPTIONS = [
  { label: 'Document', colour: '#7c3aed', Icon: FileText },
  { label: 'Caméra', colour: '#ef4444', Icon: Camera },
  { label: 'Galerie', colour: '#3b82f6', Icon: ImageIcon },
] as const;

/** Three kinds of attachment, shown for their look: none of them sends anything yet. */
export function AttachmentsMenu() {
  return (
    <View style={styles.menu} testID="attachments-menu">
      {OPTIONS.map(({ label, colour, Icon }) => (
        <View key={label} style={styles.option}>
          <View style={[styles.circle, { backgroundColor: colour }]}>
            <Icon size={22} color="#ffffff" />
          </View>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14, backgroundColor: LIME.card, borderTopWidth: 1, borderTopColor: LIME.border },
  option: { alignItems: 'center', gap: 6 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  label: { color: LIME.text, fontSize: 12 },
});
