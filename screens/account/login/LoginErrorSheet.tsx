import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { STATUS, ZINC } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';

type Props = { visible: boolean; message: string; onClose: () => void };

/**
 * The system back is ignored on purpose: the user has to read the message and
 * tap "Réessayer", which only closes the sheet and sends nothing.
 */
export function LoginErrorSheet({ visible, message, onClose }: Props) {
  return (
    <Dialog visible={visible} onClose={onClose} closeOnBack={false} accessibilityLabel="Erreur de Connexion" palette={ZINC} style={styles.card}>
      <View style={styles.body} accessibilityRole="alert">
        <View style={styles.iconDisc}>
          <CircleAlert color={STATUS.danger} size={32} />
        </View>
        <Text style={styles.title}>Erreur de Connexion</Text>
        <Text style={styles.message}>{message}</Text>
        <PrimaryButton label="Réessayer" onPress={onClose} color={STATUS.danger} textColor={ZINC.text} style={styles.button} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, padding: 24 },
  body: { alignItems: 'center' },
  iconDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    backgroundColor: STATUS.dangerTint,
  },
  title: { color: ZINC.text, fontSize: 20, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  message: { color: ZINC.muted, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', minHeight: 50, borderRadius: 14 },
});
