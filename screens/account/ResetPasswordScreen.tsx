import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { useAction } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { ZINC } from '@/app/theme';
import { PrimaryButton, TextField } from '@/app/ui';
import { confirmReset, resetFailureText } from './reset/confirmReset';
import { AccountPage } from './AccountPage';
import { MAX_LENGTH } from './formLimits';

const logo = require('@/assets/logo_login.png');

type Props = Pick<NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>, 'route'> & {
  navigation: Pick<NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>['navigation'], 'popTo' | 'goBack'>;
};

/** Sets a new password with the code received over WhatsApp. */
export default function ResetPasswordScreen({ navigation, route }: Props) {
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : undefined;
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [showNew, setShowNew] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  // One confirmation at a time.
  const sending = useAction();

  const handleResetPassword = async () => {
    if (sending.busy) return;
    if (!code || !newPassword || !confirmation) {
      showAlert('Erreur', 'Veuillez remplir tous les champs');
      return;
    }
    if (newPassword.trim() !== confirmation.trim()) {
      showAlert('Erreur', 'Les mots de passe ne correspondent pas');
      return;
    }
    await sending.run(async (isOpen) => {
      try {
        await confirmReset({ phone, code, newPassword });
        if (!isOpen()) return;
        showAlert('Succès', 'Votre mot de passe a été réinitialisé avec succès.', [
          // Back to the sign-in screen that opened the reset, where its sheet is still open.
          { text: 'Se connecter', onPress: () => navigation.popTo('Login') },
        ]);
      } catch (error) {
        console.error('Reset password error:', error);
        if (isOpen()) showAlert('Erreur', resetFailureText(error));
      }
    });
  };

  return (
    <AccountPage onBack={() => navigation.goBack()}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Réinitialiser le mot de passe</Text>
      <Text style={styles.subtitle}>Un code a été envoyé au {phone ?? ''}</Text>

      <TextField
        label="Code de récupération (6 chiffres)"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        value={code}
        onChangeText={setCode}
        placeholder="Code de récupération (6 chiffres)"
        keyboardType="number-pad"
        maxLength={6}
      />
      <TextField
        label="Nouveau mot de passe"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={MAX_LENGTH.password}
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder="Nouveau mot de passe"
        secret={{ shown: showNew, onToggle: () => setShowNew((shown) => !shown), label: 'le nouveau mot de passe' }}
      />
      <TextField
        label="Confirmer le mot de passe"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={MAX_LENGTH.password}
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirmer le mot de passe"
        secret={{
          shown: showConfirmation,
          onToggle: () => setShowConfirmation((shown) => !shown),
          label: 'la confirmation',
        }}
      />

      <PrimaryButton
        label="Confirmer"
        onPress={handleResetPassword}
        busy={sending.busy}
        palette={ZINC}
        style={styles.submit}
        textStyle={styles.submitText}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 60, alignSelf: 'center', marginTop: 24, marginBottom: 28 },
  title: { color: ZINC.text, fontSize: 26, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: ZINC.muted, fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 32 },
  submit: { minHeight: 56, marginTop: 10 },
  submitText: { fontSize: 17 },
});
