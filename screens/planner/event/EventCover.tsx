import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { OLIVE } from '@/app/theme';

// Dark olive at the top melting into the page: what shows behind the photo, and instead of it when it cannot load.
const BACKDROP = [OLIVE.card, OLIVE.page] as const;
// Over the photo's lower half, so the page's rounded body rises out of it.
const FADE = ['rgba(15,16,10,0)', 'rgba(15,16,10,0.85)'] as const;

/** The event's cover across the page; a picture that fails leaves the gradient, not an empty box. */
export function EventCover({ uri }: { uri: string }) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri;
  return (
    <View style={styles.cover} testID="event-cover">
      <LinearGradient colors={BACKDROP} style={StyleSheet.absoluteFill} />
      {failed ? null : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailedUri(uri)}
          testID="event-cover-image"
        />
      )}
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { height: 320, backgroundColor: OLIVE.page },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
});
