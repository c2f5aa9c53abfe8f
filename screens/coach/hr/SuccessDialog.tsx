import Check from 'lucide-react-native/icons/check';
import { StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';

/** Shown once the service accepted the request; "Terminer" leaves the screen. */
export function SuccessDialog({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  return (
    <Dialog visible={visible} onClose={onDone} accessibilityLabel="Demande Envoyée" palette={LIME}>
      <View style={styles.disc}>
        <Check size={34} color={LIME.onAccent} strokeWidth={3} />
      </View>
      <Text style={styles.title}>Demande Envoyée</Text>
      <Text style={styles.message}>
        Votre demande a été soumise avec succès au département RH. Vous recevrez une réponse prochainement.
      </Text>
      <PrimaryButton label="Terminer" onPress={onDone} palette={LIME} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  disc: { alignSelf: 'center', width: 72, height: 72, borderRadius: 36, backgroundColor: LIME.accent, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { color: LIME.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  message: { color: LIME.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8, marginBottom: 20 },
});
