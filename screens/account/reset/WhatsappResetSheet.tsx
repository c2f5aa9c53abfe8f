import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/app/platform/alerts';
import { useAction } from '@/app/hooks';
import { opener } from '@/app/platform/opener';
import { STATUS, ZINC } from '@/app/theme';
import { Dialog, PrimaryButton, TextField } from '@/app/ui';

import { MAX_LENGTH } from '@/screens/account/formLimits';
import { useNumberCheck } from './numberCheck';
import { requestWhatsappReset } from './whatsappReset';

/** The ring around the speech balloon. */
const ACCENT_RING = 'rgba(217,249,93,0.35)';

type Props = {
  visible: boolean;
  onClose: () => void;
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate'>;
};

/** What the box above the field says after a reset request: sent (with "✓ ") or refused. */
type Notice = { sent: boolean; text: string } | null;

/**
 * The WhatsApp reset sheet of the sign-in screen. It stays mounted as long as
 * that screen, so the number, the check and the notice survive closing and
 * reopening it, and a visit to "ResetPassword" and back.
 */
export function WhatsappResetSheet({ visible, onClose, navigation }: Props) {
  const { phone, onChangePhone, known: knownNumber } = useNumberCheck();
  const [notice, setNotice] = useState<Notice>(null);
  // A system sheet is drawn above every screen: it shows only while sign-in does.
  const focused = useIsFocused();
  // One reset request at a time.
  const reset = useAction();
  const busy = reset.busy;

  const handleWhatsappReset = async () => {
    if (busy) return;
    if (!phone) {
      showAlert('Erreur', 'Veuillez saisir votre numéro WhatsApp.');
      return;
    }
    await reset.run(async (isOpen) => {
      setNotice(null);
      try {
        const outcome = await requestWhatsappReset(phone);
        if (!isOpen()) return;
        setNotice({ sent: outcome.sent, text: outcome.message });
        if (outcome.sent) {
          // WhatsApp first: the user finds "ResetPassword" on coming back.
          if (outcome.whatsappUrl) {
            opener.open(outcome.whatsappUrl).catch((error) => console.warn('WhatsApp link error:', error));
          }
          navigation.navigate('ResetPassword', { phone });
        }
      } catch (error) {
        console.error('WhatsApp reset error:', error);
        if (isOpen()) showAlert('Erreur', 'Impossible de se connecter au serveur.');
      }
    });
  };

  return (
    <Dialog
      visible={visible && focused}
      onClose={onClose}
      accessibilityLabel="Réinitialisation WhatsApp"
      palette={ZINC}
      closeOnVeil={false}
      style={styles.card}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={10} style={styles.close}>
        <X color={ZINC.muted} size={20} />
      </Pressable>

      <View style={styles.header}>
        <View style={styles.balloonDisc}>
          <Text style={styles.balloon}>💬</Text>
        </View>
        <Text style={styles.title}>Réinitialisation WhatsApp</Text>
        <Text style={styles.subtitle}>Assistance instantanée Tavrin</Text>
      </View>

      <Text style={styles.intro}>
        Entrez le numéro WhatsApp associé à votre compte pour recevoir vos instructions de réinitialisation.
      </Text>

      {notice ? (
        <View style={[styles.notice, notice.sent ? styles.noticeSent : styles.noticeRefused]} accessibilityLiveRegion="polite">
          <Text style={notice.sent ? styles.noticeSentText : styles.noticeRefusedText}>
            {notice.sent ? `✓ ${notice.text}` : notice.text}
          </Text>
        </View>
      ) : null}

      <TextField
        label="Numéro WhatsApp"
        showLabel
        value={phone}
        onChangeText={onChangePhone}
        placeholder="Ex: 06 61 23 45 67"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={MAX_LENGTH.phone}
        style={styles.field}
        boxStyle={styles.fieldBox}
      />

      {/* Lime only once the service knows the number; grey and disabled before. */}
      <PrimaryButton
        label="Réinitialiser sur WhatsApp 💬"
        accessibilityLabel="Réinitialiser sur WhatsApp"
        onPress={handleWhatsappReset}
        busy={busy}
        disabled={!knownNumber}
        palette={ZINC}
        color={knownNumber ? ZINC.accent : ZINC.disabled}
        textColor={knownNumber ? ZINC.onAccent : ZINC.muted}
        style={[styles.button, !knownNumber && styles.buttonOff]}
        textStyle={styles.buttonText}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // A little less padding than other dialogs: the long button label stays whole on a narrow phone.
  card: { padding: 20 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 4 },
  header: { alignItems: 'center', marginBottom: 16 },
  balloonDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    borderWidth: 2,
    borderColor: ACCENT_RING,
    backgroundColor: ZINC.accentTint,
  },
  balloon: { fontSize: 28 },
  title: { color: ZINC.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: ZINC.accent, fontSize: 13, fontWeight: '600', marginTop: 4 },
  intro: { color: ZINC.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  notice: { borderRadius: 12, padding: 12, marginBottom: 16, borderWidth: 1 },
  noticeSent: { backgroundColor: STATUS.successTint, borderColor: STATUS.success },
  noticeRefused: { backgroundColor: STATUS.dangerTint, borderColor: STATUS.danger },
  noticeSentText: { color: STATUS.success, fontSize: 14, fontWeight: '600' },
  noticeRefusedText: { color: STATUS.danger, fontSize: 14, fontWeight: '600' },
  field: { marginBottom: 20 },
  fieldBox: { minHeight: 52, backgroundColor: ZINC.page },
  button: { minHeight: 54, paddingHorizontal: 8 },
  buttonText: { fontSize: 15 },
  // The grey look says "not yet", without the faded look of a disabled button.
  buttonOff: { opacity: 1 },
});
