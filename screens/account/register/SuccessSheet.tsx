import Check from 'lucide-react-native/icons/check';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { REGISTER_COLORS } from './palette';

// The only way out is "Se connecter": the system back does nothing here.
const ignoreBack = () => undefined;

type Props = { visible: boolean; onSignIn: () => void };

export function SuccessSheet({ visible, onSignIn }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.disc}>
            <Check color={REGISTER_COLORS.success} size={34} strokeWidth={3} />
          </View>
          <Text style={styles.title}>Inscription réussie !</Text>
          <Text style={styles.text}>
            Votre compte a été créé avec succès. Veuillez vous connecter avec vos identifiants.
          </Text>
          <Pressable accessibilityRole="button" onPress={onSignIn} style={styles.button}>
            <Text style={styles.buttonText}>Se connecter</Text>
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
    alignItems: 'center',
    borderRadius: 24,
    padding: 24,
    backgroundColor: REGISTER_COLORS.card,
    borderWidth: 1,
    borderColor: REGISTER_COLORS.border,
  },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    borderWidth: 2,
    borderColor: REGISTER_COLORS.success,
    backgroundColor: REGISTER_COLORS.successPale,
  },
  title: { color: REGISTER_COLORS.text, fontSize: 21, fontWeight: '800', marginBottom: 8 },
  text: { color: REGISTER_COLORS.muted, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REGISTER_COLORS.accent,
  },
  buttonText: { color: REGISTER_COLORS.onAccent, fontSize: 16, fontWeight: '800' },
});
