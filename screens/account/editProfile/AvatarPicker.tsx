import Camera from 'lucide-react-native/icons/camera';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

const defaultPicture = require('@/assets/client_avatar.png');

type Props = {
  /** An address or a data URL; null shows the default picture. */
  picture: string | null;
  onChangePicture: () => void;
};

/** Only the small camera button reacts: the circle itself is just the picture. */
export function AvatarPicker({ picture, onChangePicture }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.circle}>
        <Image
          source={picture ? { uri: picture } : defaultPicture}
          style={styles.picture}
          accessibilityLabel="Photo de profil"
          accessibilityIgnoresInvertColors
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Changer la photo"
          onPress={onChangePicture}
          hitSlop={6}
          style={styles.camera}
        >
          <Camera color={DARK.onAccent} size={18} />
        </Pressable>
      </View>
      <Text style={styles.hint}>Appuyez pour changer la photo</Text>
    </View>
  );
}

const SIZE = 120;

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 8, marginBottom: 28 },
  circle: { width: SIZE, height: SIZE },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: DARK.accent,
    backgroundColor: DARK.card,
  },
  camera: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.accent,
    borderWidth: 3,
    borderColor: DARK.page,
  },
  hint: { color: DARK.muted, fontSize: 13, marginTop: 12 },
});
