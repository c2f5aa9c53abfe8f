import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { REGISTER_COLORS } from './palette';

type Props = { visible: boolean; onTakePhoto: () => void; onPickFromGallery: () => void; onClose: () => void };

export function PhotoSheet({ visible, onTakePhoto, onPickFromGallery, onClose }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <Text style={styles.title}>Photo de profil</Text>
          <Text style={styles.text}>Choisissez une option pour ajouter votre photo</Text>
          <Pressable accessibilityRole="button" onPress={onTakePhoto} style={styles.option}>
            <Camera color={REGISTER_COLORS.accent} size={20} />
            <Text style={styles.optionText}>Prendre une photo</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onPickFromGallery} style={styles.option}>
            <ImageIcon color={REGISTER_COLORS.accent} size={20} />
            <Text style={styles.optionText}>Choisir depuis la galerie</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>Annuler</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: REGISTER_COLORS.overlay },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 24,
    padding: 24,
    backgroundColor: REGISTER_COLORS.card,
    borderWidth: 1,
    borderColor: REGISTER_COLORS.border,
  },
  title: { color: REGISTER_COLORS.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  text: { color: REGISTER_COLORS.muted, fontSize: 14, textAlign: 'center', marginTop: 6, marginBottom: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 52,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
    backgroundColor: REGISTER_COLORS.background,
    borderWidth: 1,
    borderColor: REGISTER_COLORS.border,
  },
  optionText: { color: REGISTER_COLORS.text, fontSize: 15, fontWeight: '600' },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  cancelText: { color: REGISTER_COLORS.muted, fontSize: 15, fontWeight: '600' },
});
