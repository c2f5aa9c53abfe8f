import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';

/** "Continuer" and the system back both close the sheet and leave the screen. */
export function SaveSuccessSheet({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  return (
    <Dialog visible={visible} onClose={onContinue} accessibilityLabel="Succès !" style={styles.card}>
      <View style={styles.body} accessibilityRole="alert">
        <CircleCheck color={DARK.accent} size={56} />
        <Text style={styles.title}>Succès !</Text>
        <Text style={styles.message}>Votre profil a été mis à jour avec succès.</Text>
        <PrimaryButton label="Continuer" onPress={onContinue} style={styles.button} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, padding: 28 },
  body: { alignItems: 'center' },
  title: { color: DARK.text, fontSize: 22, fontWeight: '800', marginTop: 16, marginBottom: 8 },
  message: { color: DARK.muted, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', minHeight: 52, borderRadius: 14 },
});
