import Check from 'lucide-react-native/icons/check';
import { StyleSheet, Text, View } from 'react-native';

import { STATUS, ZINC } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';

type Props = { visible: boolean; onSignIn: () => void };

/** The only way out is "Se connecter": the system back does nothing here. */
export function SuccessSheet({ visible, onSignIn }: Props) {
  return (
    <Dialog visible={visible} onClose={onSignIn} closeOnBack={false} accessibilityLabel="Inscription réussie !" palette={ZINC} style={styles.card}>
      <View style={styles.body} accessibilityRole="alert">
        <View style={styles.disc}>
          <Check color={STATUS.success} size={34} strokeWidth={3} />
        </View>
        <Text style={styles.title}>Inscription réussie !</Text>
        <Text style={styles.text}>Votre compte a été créé avec succès. Veuillez vous connecter avec vos identifiants.</Text>
        <PrimaryButton label="Se connecter" onPress={onSignIn} palette={ZINC} style={styles.button} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, padding: 24 },
  body: { alignItems: 'center' },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    borderWidth: 2,
    borderColor: STATUS.success,
    backgroundColor: STATUS.successTint,
  },
  title: { color: ZINC.text, fontSize: 21, fontWeight: '800', marginBottom: 8, textAlign: 'center' },
  text: { color: ZINC.muted, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', minHeight: 50, borderRadius: 14 },
});
