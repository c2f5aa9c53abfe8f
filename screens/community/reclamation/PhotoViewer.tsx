import X from 'lucide-react-native/icons/x';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZINC } from '@/app/theme';
import { Dialog } from '@/app/ui';

const VIEWER = { ...ZINC, overlay: 'rgba(0,0,0,0.95)' };

/** The complaint's photo fitted whole into the width and 80% of the height. */
export function PhotoViewer({ uri, visible, onClose }: { uri: string | null; visible: boolean; onClose: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <Dialog visible={visible && uri !== null} onClose={onClose} accessibilityLabel="Photo jointe" palette={VIEWER} style={styles.frame}>
      <View style={{ width: '100%', height: height * 0.8 }}>
        {uri ? <Image source={{ uri }} style={styles.photo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer la photo" onPress={onClose} hitSlop={8} style={styles.close}>
          <X size={24} color="#ffffff" />
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', borderWidth: 0, padding: 0, maxWidth: '100%', borderRadius: 0 },
  photo: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, right: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
});
