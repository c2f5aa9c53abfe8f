/*
 * A dialog that offers the camera, the gallery or cancelling when a profile photo is added. It
 * does no picking itself: each choice is a callback, and the parent controls whether the dialog is
 * visible.
 */
import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZINC } from '@/app/theme';
import { Dialog } from '@/app/ui';

/**
 * `onTakePhoto` and `onPickFromGallery` are called on their own, without `onClose`, so a parent
 * that wants the dialog gone after a choice has to set `visible` to false in those handlers.
 */
type Props = { visible: boolean; onTakePhoto: () => void; onPickFromGallery: () => void; onClose: () => void };

/**
 * The gallery icon is imported as ImageIcon so that it is not mistaken for React Native's Image
 * component.
 */
export function PhotoSheet({ visible, onTakePhoto, onPickFromGallery, onClose }: Props) {
  // "Annuler" and the dialog's own dismissal share `onClose`, so both ways out leave the parent in
  // the same state.
  return (
    <Dialog visible={visible} onClose={onClose} accessibilityLabel="Photo de profil" palette={ZINC} style={styles.card}>
      <Text style={styles.title}>Photo de profil</Text>
      <Text style={styles.text}>Choisissez une option pour ajouter votre photo</Text>
      <Pressable accessibilityRole="button" onPress={onTakePhoto} style={styles.option}>
        <Camera color={ZINC.accent} size={20} />
        <Text style={styles.optionText}>Prendre une photo</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPickFromGallery} style={styles.option}>
        <ImageIcon color={ZINC.accent} size={20} />
        <Text style={styles.optionText}>Choisir depuis la galerie</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>Annuler</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * `flexShrink` on the option text lets a long label wrap beside its icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360, padding: 24 },
  title: { color: ZINC.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  text: { color: ZINC.muted, fontSize: 14, textAlign: 'center', marginTop: 6, marginBottom: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 52,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
    backgroundColor: ZINC.page,
    borderWidth: 1,
    borderColor: ZINC.border,
  },
  optionText: { flexShrink: 1, color: ZINC.text, fontSize: 15, fontWeight: '600' },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  cancelText: { color: ZINC.muted, fontSize: 15, fontWeight: '600' },
});
