import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import Save from 'lucide-react-native/icons/save';
import User from 'lucide-react-native/icons/user';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useAction, useIsOpen } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { pickImage } from '@/app/platform/imagePicker';
import { readStoredUser } from '@/app/session';
import { DARK } from '@/app/theme';
import { PrimaryButton, Screen } from '@/app/ui';

import { AvatarPicker } from './editProfile/AvatarPicker';
import { GenderChoice } from './editProfile/GenderChoice';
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
import { MAX_LENGTH } from './formLimits';

// Under no navigation header, with its save button at the bottom: both edges stay clear.
const TOP_AND_BOTTOM: readonly Edge[] = ['top', 'bottom'];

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
  const [successVisible, setSuccessVisible] = useState(false);
  // One save at a time: a double tap sends one request.
  const save = useAction();
  const isOpen = useIsOpen();
  // Under 360 points wide the form tightens so that no hint is cut.
  const compact = useWindowDimensions().width < 360;

  // Filled once: coming back to the screen keeps what the user is typing.
  useEffect(() => {
    loadUserData().then((loaded) => {
      if (loaded && isOpen()) setForm(loaded);
    });
  }, [isOpen]);

  const update = (field: keyof ProfileForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const handlePickImage = async () => {
    try {
      const result = await pickImage('library', { aspect: [1, 1], quality: 0.5, base64: true });
      if (!isOpen()) return;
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
    if (!form.userId || save.busy) return;
    const userId = form.userId;
    const check = checkBeforeSave(form, password, confirmation);
    if (!check.ok) {
      showAlert('Erreur', check.message);
      return;
    }
    await save.run(async (isOpenNow) => {
      try {
        await saveProfile(userId, profileEditBody(form, password));
        if (isOpenNow()) setSuccessVisible(true);
      } catch (error) {
        console.log('Save profile error:', error);
        if (isOpenNow()) showAlert('Erreur', SAVE_FAILED_MESSAGE);
      }
    });
  };

  const handleContinue = () => {
    setSuccessVisible(false);
    navigation.goBack();
  };

  return (
    <Screen
      background={DARK.page}
      safeEdges={TOP_AND_BOTTOM}
      keyboard
      overlays={<SaveSuccessSheet visible={successVisible} onContinue={handleContinue} />}
    >
      <ProfileHeader onBack={() => navigation.goBack()} />

      <ScrollView contentContainerStyle={[styles.scroll, compact && styles.compactScroll]} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <AvatarPicker picture={form.picture} onChangePicture={handlePickImage} />

          <ProfileField compact={compact} label="Adresse Email (Lecture seule)" Icon={Mail} value={form.email} readOnly />
          <ProfileField
            compact={compact}
            label="Prénom"
            Icon={User}
            value={form.firstName}
            onChangeText={update('firstName')}
            placeholder="Saisir le prénom"
            maxLength={MAX_LENGTH.name}
          />
          <ProfileField
            compact={compact}
            label="Nom"
            Icon={User}
            value={form.lastName}
            onChangeText={update('lastName')}
            placeholder="Saisir le nom"
            maxLength={MAX_LENGTH.name}
          />
          <ProfileField
            compact={compact}
            label="Numéro de téléphone"
            Icon={Phone}
            value={form.phone}
            onChangeText={update('phone')}
            placeholder="Saisir le numéro"
            maxLength={MAX_LENGTH.phone}
            keyboardType="phone-pad"
          />
          <GenderChoice value={form.gender} onChange={update('gender')} />
          <ProfileField
            compact={compact}
            label="Nouveau mot de passe (Optionnel)"
            Icon={Lock}
            value={password}
            onChangeText={setPassword}
            placeholder="Laisser vide pour conserver l'actuel"
            maxLength={MAX_LENGTH.password}
            secret={{ shown: passwordShown, onToggleShown: () => setPasswordShown((shown) => !shown) }}
          />
          <ProfileField
            compact={compact}
            label="Confirmer le mot de passe"
            Icon={Lock}
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder="Confirmer le mot de passe"
            maxLength={MAX_LENGTH.password}
            secret={{ shown: confirmationShown, onToggleShown: () => setConfirmationShown((shown) => !shown) }}
          />
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <PrimaryButton
          label="Enregistrer"
          onPress={handleSave}
          busy={save.busy}
          icon={<Save color={DARK.onAccent} size={20} />}
          style={styles.save}
          textStyle={styles.saveText}
        />
      </View>
    </Screen>
  );
}

/** The stored user as form values; null when there is none or it cannot be read (logged). */
async function loadUserData(): Promise<ProfileForm | null> {
  const stored = await readStoredUser();
  return stored ? formFromStoredUser(stored) : null;
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  compactScroll: { paddingHorizontal: 16 },
  // On a wide browser window the form keeps a phone's width.
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: DARK.border,
    backgroundColor: DARK.page,
  },
  save: { width: '100%', maxWidth: 480, alignSelf: 'center', minHeight: 56, gap: 10 },
  saveText: { fontSize: 17 },
});
