import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import Save from 'lucide-react-native/icons/save';
import User from 'lucide-react-native/icons/user';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/routes';
import { showAlert } from '../../app/platform/alerts';
import { pickImage } from '../../app/platform/imagePicker';
import { readStoredUser } from '@/app/session';
import { AvatarPicker } from './editProfile/AvatarPicker';
import { GenderChoice } from './editProfile/GenderChoice';
import { EDIT_PROFILE_COLORS as COLORS } from './editProfile/palette';
import { ProfileField } from './editProfile/ProfileField';
import { ProfileHeader } from './editProfile/ProfileHeader';
import {
  checkBeforeSave,
  EMPTY_PROFILE_FORM,
  formFromStoredUser,
  pickedPictureUrl,
  profileEditBody,
  type ProfileForm,
} from './editProfile/profileForm';
import { saveProfile } from './editProfile/saveProfile';
import { SaveSuccessSheet } from './editProfile/SaveSuccessSheet';
import { useMountedRef } from '../../app/hooks/useMountedRef';

/** One text for every failure: the service's own message is not shown here. */
export const SAVE_FAILED_MESSAGE =
  'Une erreur est survenue lors de la sauvegarde du profil. Assurez-vous que le serveur backend est bien à jour (redémarré).';

type Props = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList, 'EditProfile'>, 'goBack'>;
};

export default function EditProfileScreen({ navigation }: Props) {
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // The button is disabled while busy, but a double tap can land before the re-render.
  const saving = useRef(false);
  const mounted = useMountedRef();

  // Filled once: coming back to the screen keeps what the user is typing.
  useEffect(() => {
    loadUserData().then((loaded) => {
      if (loaded && mounted.current) setForm(loaded);
    });
  }, [mounted]);

  const update = (field: keyof ProfileForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const handlePickImage = async () => {
    try {
      const result = await pickImage('library', { aspect: [1, 1], quality: 0.5, base64: true });
      if (!mounted.current) return;
      if (result.status === 'denied') {
        showAlert('Permission requise', 'Désolé, nous avons besoin de la permission pour accéder à vos photos.');
        return;
      }
      if (result.status !== 'picked' || !result.image.base64) return;
      const picture = pickedPictureUrl(result.image.base64);
      setForm((current) => ({ ...current, picture }));
    } catch (error) {
      console.error('Image picker error:', error);
    }
  };

  const handleSave = async () => {
    if (!form.userId || saving.current) return;
    const check = checkBeforeSave(form, password, confirmation);
    if (!check.ok) {
      showAlert('Erreur', check.message);
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      await saveProfile(form.userId, profileEditBody(form, password));
      if (mounted.current) setSuccessVisible(true);
    } catch (error) {
      console.log('Save profile error:', error);
      if (mounted.current) showAlert('Erreur', SAVE_FAILED_MESSAGE);
    } finally {
      saving.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const handleContinue = () => {
    setSuccessVisible(false);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ProfileHeader onBack={() => navigation.goBack()} />

        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.column}>
            <AvatarPicker picture={form.picture} onChangePicture={handlePickImage} />

            <ProfileField label="Adresse Email (Lecture seule)" Icon={Mail} value={form.email} readOnly />
            <ProfileField
              label="Prénom"
              Icon={User}
              value={form.firstName}
              onChangeText={update('firstName')}
              placeholder="Saisir le prénom"
            />
            <ProfileField
              label="Nom"
              Icon={User}
              value={form.lastName}
              onChangeText={update('lastName')}
              placeholder="Saisir le nom"
            />
            <ProfileField
              label="Numéro de téléphone"
              Icon={Phone}
              value={form.phone}
              onChangeText={update('phone')}
              placeholder="Saisir le numéro"
              keyboardType="phone-pad"
            />
            <GenderChoice value={form.gender} onChange={update('gender')} />
            <ProfileField
              label="Nouveau mot de passe (Optionnel)"
              Icon={Lock}
              value={password}
              onChangeText={setPassword}
              placeholder="Laisser vide pour conserver l'actuel"
              secret={{ shown: passwordShown, onToggleShown: () => setPasswordShown((shown) => !shown) }}
            />
            <ProfileField
              label="Confirmer le mot de passe"
              Icon={Lock}
              value={confirmation}
              onChangeText={setConfirmation}
              placeholder="Confirmer le mot de passe"
              secret={{ shown: confirmationShown, onToggleShown: () => setConfirmationShown((shown) => !shown) }}
            />
          </View>
        </ScrollView>

        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enregistrer"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={handleSave}
            style={[styles.save, busy && styles.saveBusy]}
          >
            {busy ? (
              <ActivityIndicator color={COLORS.onAccent} />
            ) : (
              <>
                <Save color={COLORS.onAccent} size={20} />
                <Text style={styles.saveText}>Enregistrer</Text>
              </>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>

      <SaveSuccessSheet visible={successVisible} onContinue={handleContinue} />
    </SafeAreaView>
  );
}

/** The stored user as form values; null when there is none or it cannot be read (logged). */
async function loadUserData(): Promise<ProfileForm | null> {
  const stored = await readStoredUser();
  return stored ? formFromStoredUser(stored) : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  // On a wide browser window the form keeps a phone's width.
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  save: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  saveBusy: { opacity: 0.8 },
  saveText: { color: COLORS.onAccent, fontSize: 17, fontWeight: '800' },
});
