/*
 * A round button that shows either the chosen picture or an invitation to add one, and reports a
 * press to its parent.
 */
import Camera from 'lucide-react-native/icons/camera';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ZINC } from '@/app/theme';

/**
 * `previewUri` alone picks the content and the spoken label; null and an empty string both count
 * as no photo.
 */
type Props = { previewUri: string | null; onPress: () => void };

/** The round photo button: the chosen picture, or a camera and "Ajouter" before one is chosen. */
export function PhotoButton({ previewUri, onPress }: Props) {
  // Pressing does the same thing in both states, so a chosen picture can be replaced; only the
  // label changes, from "Ajouter" to "Changer".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={previewUri ? 'Changer la photo de profil' : 'Ajouter une photo de profil'}
      onPress={onPress}
      style={styles.circle}
    >
      {previewUri ? (
        <Image source={{ uri: previewUri }} style={styles.picture} testID="register-photo-preview" />
      ) : (
        <>
          <Camera color={ZINC.accent} size={26} />
          <Text style={styles.add}>Ajouter</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The radius is half of 96, and `overflow: 'hidden'` clips the picture to that circle; without it
 * the square corners of the image would show.
 */
const styles = StyleSheet.create({
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 24,
    backgroundColor: ZINC.card,
    borderWidth: 1.5,
    borderColor: ZINC.accent,
    borderStyle: 'dashed',
  },
  picture: { width: '100%', height: '100%' },
  add: { color: ZINC.muted, fontSize: 12, marginTop: 4 },
});
