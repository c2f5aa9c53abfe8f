import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/app/platform/alerts';
import { confirmReset, resetFailureText } from './reset/confirmReset';
import { RESET_COLORS } from './reset/palette';
import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { useMountedRef } from '@/app/hooks/useMountedRef';

const logo = require('../../assets/logo_login.png');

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
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMountedRef();

  const handleResetPassword = async () => {
    if (sending.current) return;
    if (!code || !newPassword || !confirmation) {
      showAlert('Erreur', 'Veuillez remplir tous les champs');
      return;
    }
    if (newPassword.trim() !== confirmation.trim()) {
      showAlert('Erreur', 'Les mots de passe ne correspondent pas');
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      await confirmReset({ phone, code, newPassword });
      if (!mounted.current) return;
      showAlert('Succès', 'Votre mot de passe a été réinitialisé avec succès.', [
        // Back to the sign-in screen that opened the reset, where its sheet is still open.
        { text: 'Se connecter', onPress: () => navigation.popTo('Login') },
      ]);
    } catch (error) {
      console.error('Reset password error:', error);
      if (mounted.current) showAlert('Erreur', resetFailureText(error));
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <AccountPage onBack={() => navigation.goBack()}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Réinitialiser le mot de passe</Text>
      <Text style={styles.subtitle}>Un code a été envoyé au {phone ?? ''}</Text>

      <AccountField
        value={code}
        onChangeText={setCode}
        placeholder="Code de récupération (6 chiffres)"
        keyboardType="number-pad"
        maxLength={6}
      />
      <AccountField
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder="Nouveau mot de passe"
        secret={{ shown: showNew, onToggle: () => setShowNew((shown) => !shown), label: 'le nouveau mot de passe' }}
      />
      <AccountField
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirmer le mot de passe"
        secret={{
          shown: showConfirmation,
          onToggle: () => setShowConfirmation((shown) => !shown),
          label: 'la confirmation',
        }}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirmer"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={handleResetPassword}
        style={[styles.submit, busy && styles.submitBusy]}
      >
        {busy ? <ActivityIndicator color={RESET_COLORS.onAccent} /> : <Text style={styles.submitText}>Confirmer</Text>}
      </Pressable>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 60, alignSelf: 'center', marginTop: 24, marginBottom: 28 },
  title: { color: RESET_COLORS.text, fontSize: 26, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: RESET_COLORS.muted, fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 32 },
  submit: {
    height: 56,
    borderRadius: 16,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RESET_COLORS.accent,
  },
  submitBusy: { opacity: 0.8 },
  submitText: { color: RESET_COLORS.onAccent, fontSize: 17, fontWeight: '800' },
});
