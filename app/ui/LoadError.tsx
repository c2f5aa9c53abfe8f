import { StyleSheet, Text, View } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

import { PrimaryButton } from './PrimaryButton';

type Props = { onRetry: () => void; palette?: Palette; message?: string };

/** A screen whose load failed: the one sentence, and "Réessayer". */
export function LoadError({ onRetry, palette = DARK, message = 'Connexion au serveur impossible.' }: Props) {
  return (
    <View style={[styles.page, { backgroundColor: palette.page }]} accessibilityRole="alert">
      <Text style={[styles.message, { color: palette.text }]}>{message}</Text>
      <PrimaryButton label="Réessayer" onPress={onRetry} palette={palette} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  button: { marginTop: 18, minWidth: 180 },
});
