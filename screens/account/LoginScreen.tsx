import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiRequestWithFallback } from '@/app/api';
import { useAction } from '@/app/hooks';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/app/platform/alerts';
import { ZINC } from '@/app/theme';
import { PrimaryButton } from '@/app/ui';
import type { StoredUser } from '@/app/session';
import { AccountPage } from './AccountPage';
import { IdentifierField, PasswordField } from './login/LoginFields';
import { LoginErrorSheet } from './login/LoginErrorSheet';
import { RememberMeRow } from './login/RememberMeRow';
import { WhatsappResetSheet } from './reset/WhatsappResetSheet';
import {
  forgetSignIn,
  readRememberedIdentifier,
  readRememberedPassword,
  rememberSignIn,
} from './login/rememberedSignIn';
import { firstEditOfRestored, type FieldSelection } from './login/restoredPassword';
import { readSignInReply, signInErrorText } from './login/signInReply';
import { SocialButtons } from './SocialButtons';

const logo = require('@/assets/logo_login.png');

type Props = {
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate'>;
  /** The session holder's hand-over: stores the token and the user, then switches stacks. */
  onLogin: (user: StoredUser, token: string) => Promise<void> | void;
};

/**
 * Not awaited: the session holder switches stacks once its own writes are done.
 * Its failure leaves the user signed out here; it is logged, never shown.
 */
function handOver(onLogin: Props['onLogin'], user: StoredUser, token: string): void {
  const logFailure = (error: unknown) => console.error('Sign-in hand-over error:', error);
  try {
    Promise.resolve(onLogin(user, token)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

export default function LoginScreen({ navigation, onLogin }: Props) {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // True while the password field still holds the remembered password untouched.
  const [passwordIsRemembered, setPasswordIsRemembered] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [resetSheetOpen, setResetSheetOpen] = useState(false);
  // One sign-in at a time: a double tap cannot send two.
  const signIn = useAction();

  // Fill in the remembered sign-in once, when the screen is created.
  useEffect(() => {
    (async () => {
      try {
        const savedIdentifier = await readRememberedIdentifier();
        if (!savedIdentifier) return;
        setIdentifier(savedIdentifier);
        setRememberMe(true);
        const savedPassword = await readRememberedPassword();
        if (savedPassword) {
          setPassword(savedPassword);
          setPasswordIsRemembered(true);
        }
      } catch (error) {
        // Nothing remembered can be read: the user simply types it.
        console.warn('Remembered sign-in read error:', error);
      }
    })();
  }, []);

  // Each time the screen shows again, hide the password; with nothing remembered,
  // what was typed before leaving is not left lying in the fields.
  useFocusEffect(
    useCallback(() => {
      setShowPassword(false);
      readRememberedIdentifier()
        .then((savedIdentifier) => {
          if (savedIdentifier) return;
          setIdentifier('');
          setPassword('');
          setPasswordIsRemembered(false);
        })
        .catch((error) => console.warn('Remembered sign-in read error:', error));
    }, []),
  );

  // Where the password field's cursor or selection stood before the latest edit.
  const passwordSelection = useRef<FieldSelection | null>(null);

  const handlePasswordChange = (text: string) => {
    if (passwordIsRemembered) {
      setPassword(firstEditOfRestored(password, text, passwordSelection.current));
      setPasswordIsRemembered(false);
    } else {
      setPassword(text);
    }
  };

  const handleLogin = async () => {
    if (signIn.busy) return;
    if (!identifier || !password) {
      showAlert('Erreur', 'Veuillez remplir tous les champs');
      return;
    }
    const email = identifier.trim();
    const secret = password.trim();
    await signIn.run(async (isOpen) => {
      try {
        const response = await apiRequestWithFallback('/auth/login', {
          method: 'POST',
          json: { email, password: secret },
        });
        const { user, token } = await readSignInReply(response);
        if (rememberMe) await rememberSignIn(email, secret);
        else await forgetSignIn();
        handOver(onLogin, user, token);
      } catch (error) {
        console.error('Login error:', error);
        if (!isOpen()) return;
        setErrorText(signInErrorText(error));
        setErrorVisible(true);
      }
    });
  };

  return (
    <AccountPage
      centred
      overlays={
        <>
          <LoginErrorSheet visible={errorVisible} message={errorText} onClose={() => setErrorVisible(false)} />
          <WhatsappResetSheet visible={resetSheetOpen} onClose={() => setResetSheetOpen(false)} navigation={navigation} />
        </>
      }
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Connectez-vous</Text>
      <Text style={styles.subtitle}>Votre Progression, Notre passion</Text>

      <IdentifierField value={identifier} onChangeText={setIdentifier} />
      <PasswordField
        value={password}
        onChangeText={handlePasswordChange}
        onSelectionChange={(selection) => {
          passwordSelection.current = selection;
        }}
        shown={showPassword}
        onToggleShown={() => setShowPassword((shown) => !shown)}
        canReveal={!passwordIsRemembered}
      />

      <RememberMeRow
        checked={rememberMe}
        onToggle={() => setRememberMe((checked) => !checked)}
        onForgotPassword={() => setResetSheetOpen(true)}
      />

      <PrimaryButton label="Se connecter" onPress={handleLogin} busy={signIn.busy} palette={ZINC} style={styles.submit} textStyle={styles.submitText} />

      <SocialButtons
        action="Connexion"
        shape="circle"
        alertFor={(provider) => ({ title: `Connexion ${provider}`, message: `Connexion via ${provider}` })}
      />

      <View style={styles.signUp}>
        <Text style={styles.signUpText}>Vous n&apos;avez pas de compte ? </Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Register')} hitSlop={6}>
          <Text style={styles.signUpLink}>Créer un compte</Text>
        </Pressable>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 60, alignSelf: 'center', marginBottom: 28 },
  title: { color: ZINC.text, fontSize: 30, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: ZINC.muted, fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 32 },
  submit: { minHeight: 56 },
  submitText: { fontSize: 17 },
  signUp: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 32 },
  signUpText: { color: ZINC.muted, fontSize: 14 },
  signUpLink: { color: ZINC.accent, fontSize: 14, fontWeight: '700' },
});
