import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { useAction, useIsOpen } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { pickImage, type PickResult } from '@/app/platform/imagePicker';
import { ZINC } from '@/app/theme';
import { PrimaryButton, TextField } from '@/app/ui';
import { ChoiceChips } from './register/ChoiceChips';
import { avatarDataUrl, PHOTO_OPTIONS } from './register/photo';
import { PhotoButton } from './register/PhotoButton';
import { PhotoSheet } from './register/PhotoSheet';
import {
  EMPTY_FORM,
  formProblem,
  GENDERS,
  registrationFailureAlert,
  ROLE_CHIPS,
  sendRegistration,
  type RegisterForm,
} from './register/registration';
import { AccountPage } from './AccountPage';
import { MAX_LENGTH } from './formLimits';
import { SocialButtons } from './SocialButtons';
import { SuccessSheet } from './register/SuccessSheet';
import { TermsRow } from './register/TermsRow';
import { TermsSheet } from './register/TermsSheet';

const logo = require('@/assets/logo_login.png');

const ROLE_OPTIONS = ROLE_CHIPS.map(({ label, role }) => ({ label, value: role }));
const GENDER_OPTIONS = GENDERS.map((gender) => ({ label: gender, value: gender }));

type Props = {
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'popTo' | 'goBack'>;
};

/** Creates an account; it never signs in and stores nothing on the phone: a new account signs in on "Login". */
export default function RegisterScreen({ navigation }: Props) {
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // One registration at a time: a double tap cannot create the account twice.
  const registration = useAction();
  const isOpen = useIsOpen();

  const edit =
    <K extends keyof RegisterForm>(key: K) =>
    (value: RegisterForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const handleRegister = async () => {
    if (registration.busy) return;
    const problem = formProblem(form);
    if (problem) {
      showAlert('Erreur', problem);
      return;
    }
    await registration.run(async (isOpenNow) => {
      try {
        await sendRegistration(form);
        if (isOpenNow()) setSucceeded(true);
      } catch (error) {
        console.error('Register error:', error);
        const { title, message } = registrationFailureAlert(error);
        if (isOpenNow()) showAlert(title, message);
      }
    });
  };

  const showImageOptions = () => setPhotoSheetOpen(true);

  const handleImageResult = (result: PickResult) => {
    if (result.status !== 'picked' || !isOpen()) return;
    setPreviewUri(result.image.uri);
    const avatar = avatarDataUrl(result.image);
    if (avatar) edit('avatar')(avatar);
  };

  const pickFrom = async (source: 'camera' | 'library') => {
    setPhotoSheetOpen(false);
    try {
      // The camera needs its permission; the system photo picker needs none, so none is asked.
      const result = await pickImage(source, source === 'camera' ? PHOTO_OPTIONS : { ...PHOTO_OPTIONS, askPermission: false });
      // Only the camera asks, so only the camera can be refused.
      if (result.status === 'denied') {
        showAlert('Permission requise', "L'accès à l'appareil photo est nécessaire.");
        return;
      }
      handleImageResult(result);
    } catch (error) {
      console.error('Image picker error:', error);
    }
  };
  const takePhoto = () => pickFrom('camera');
  const pickImageFromGallery = () => pickFrom('library');

  const goToLogin = () => {
    setSucceeded(false);
    // Back to the sign-in screen below, not a second one on top of this.
    navigation.popTo('Login');
  };

  return (
    <AccountPage
      onBack={() => navigation.goBack()}
      overlays={
        <>
          <PhotoSheet
            visible={photoSheetOpen}
            onTakePhoto={takePhoto}
            onPickFromGallery={pickImageFromGallery}
            onClose={() => setPhotoSheetOpen(false)}
          />
          <TermsSheet visible={termsOpen} onClose={() => setTermsOpen(false)} />
          <SuccessSheet visible={succeeded} onSignIn={goToLogin} />
        </>
      }
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Créer un compte</Text>

      <PhotoButton previewUri={previewUri} onPress={showImageOptions} />

      <TextField
        label="Nom et prénom"
        maxLength={MAX_LENGTH.fullName}
        value={form.fullName}
        onChangeText={edit('fullName')}
        placeholder="Nom et prénom"
        autoComplete="name"
        autoCapitalize="words"
      />
      <TextField
        label="Adresse e-mail"
        maxLength={MAX_LENGTH.email}
        value={form.email}
        onChangeText={edit('email')}
        placeholder="Adresse e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <TextField
        label="Numéro de téléphone"
        maxLength={MAX_LENGTH.phone}
        value={form.phone}
        onChangeText={edit('phone')}
        placeholder="Numéro de téléphone"
        keyboardType="phone-pad"
        autoComplete="tel"
      />

      <ChoiceChips label="Profil" options={ROLE_OPTIONS} selected={form.role} onSelect={edit('role')} scrolls />
      <ChoiceChips label="Sexe" options={GENDER_OPTIONS} selected={form.gender} onSelect={edit('gender')} />

      <TextField
        label="Mot de passe"
        maxLength={MAX_LENGTH.password}
        value={form.password}
        onChangeText={edit('password')}
        placeholder="Mot de passe"
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        secret={{ shown: showPassword, onToggle: () => setShowPassword((shown) => !shown), label: 'le mot de passe' }}
      />
      <TextField
        label="Confirmer le mot de passe"
        maxLength={MAX_LENGTH.password}
        value={form.confirmation}
        onChangeText={edit('confirmation')}
        placeholder="Confirmer le mot de passe"
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        secret={{
          shown: showConfirmation,
          onToggle: () => setShowConfirmation((shown) => !shown),
          label: 'la confirmation',
        }}
      />
      <TextField
        label="Code de parrainage (Optionnel)"
        maxLength={MAX_LENGTH.referralCode}
        value={form.referralCode}
        onChangeText={edit('referralCode')}
        placeholder="Code de parrainage (Optionnel)"
        autoCapitalize="characters"
      />

      <TermsRow
        accepted={form.termsAccepted}
        onToggle={() => edit('termsAccepted')(!form.termsAccepted)}
        onOpenTerms={() => setTermsOpen(true)}
      />

      <PrimaryButton
        label="Créer un compte"
        onPress={handleRegister}
        busy={registration.busy}
        palette={ZINC}
        style={styles.submit}
        textStyle={styles.submitText}
      />

      <SocialButtons
        action="Inscription"
        shape="rounded"
        alertFor={(provider) => ({ title: provider, message: `Inscription via ${provider}` })}
      />

      <View style={styles.footer}>
        <Text style={styles.footerText}>Vous avez déjà un compte ? </Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.popTo('Login')} hitSlop={6}>
          <Text style={styles.footerLink}>Se connecter</Text>
        </Pressable>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 54, alignSelf: 'center', marginTop: 8, marginBottom: 16 },
  title: { color: ZINC.text, fontSize: 28, fontWeight: '800', textAlign: 'center', marginBottom: 20 },
  submit: { minHeight: 56 },
  submitText: { fontSize: 17 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 28, marginBottom: 8 },
  footerText: { color: ZINC.muted, fontSize: 14 },
  footerLink: { color: ZINC.accent, fontSize: 14, fontWeight: '700' },
});
