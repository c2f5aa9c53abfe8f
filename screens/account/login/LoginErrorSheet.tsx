import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGIN_COLORS } from './palette';

type Props = { visible: boolean; message: string; onClose: () => void };

// The system back is ignored on purpose: the user has to read the message and tap
// "Réessayer", which only closes the sheet and sends nothing.
const ignoreBack = () => undefined;

export function LoginErrorSheet({ visible, message, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.iconDisc}>
            <CircleAlert color={LOGIN_COLORS.danger} size={32} />
          </View>
          <Text style={styles.title}>Erreur de Connexion</Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>Réessayer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: LOGIN_COLORS.overlay,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 24,
    padding: 24,
    backgroundColor: LOGIN_COLORS.card,
    borderWidth: 1,
    borderColor: LOGIN_COLORS.border,
  },
  iconDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    backgroundColor: LOGIN_COLORS.dangerPale,
  },
  title: { color: LOGIN_COLORS.text, fontSize: 20, fontWeight: '700', marginBottom: 8 },
  message: { color: LOGIN_COLORS.muted, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOGIN_COLORS.danger,
  },
  buttonText: { color: LOGIN_COLORS.text, fontSize: 16, fontWeight: '700' },
});
