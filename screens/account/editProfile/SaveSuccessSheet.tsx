import CircleCheck from 'lucide-react-native/icons/circle-check';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { EDIT_PROFILE_COLORS as COLORS } from './palette';

/** "Continuer" and the system back both close the sheet and leave the screen. */
export function SaveSuccessSheet({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onContinue}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="alert">
          <CircleCheck color={COLORS.accent} size={56} />
          <Text style={styles.title}>Succès !</Text>
          <Text style={styles.message}>Votre profil a été mis à jour avec succès.</Text>
          <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
            <Text style={styles.buttonText}>Continuer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.overlay },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 24,
    padding: 28,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  title: { color: COLORS.text, fontSize: 22, fontWeight: '800', marginTop: 16, marginBottom: 8 },
  message: { color: COLORS.muted, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  buttonText: { color: COLORS.onAccent, fontSize: 16, fontWeight: '800' },
});
