import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import X from 'lucide-react-native/icons/x';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/app/platform/alerts';
import { opener } from '@/app/platform/opener';
import { useNumberCheck } from './numberCheck';
import { RESET_COLORS } from './palette';
import { requestWhatsappReset } from './whatsappReset';
import { useMountedRef } from '@/app/hooks/useMountedRef';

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
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  // A system sheet is drawn above every screen: it shows only while sign-in does.
  const focused = useIsFocused();
  const requesting = useRef(false);
  const mounted = useMountedRef();

  const handleWhatsappReset = async () => {
    if (requesting.current) return;
    if (!phone) {
      showAlert('Erreur', 'Veuillez saisir votre numéro WhatsApp.');
      return;
    }
    requesting.current = true;
    setBusy(true);
    setNotice(null);
    try {
      const outcome = await requestWhatsappReset(phone);
      if (!mounted.current) return;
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
      if (mounted.current) showAlert('Erreur', 'Impossible de se connecter au serveur.');
    } finally {
      requesting.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const enabled = knownNumber && !busy;

  return (
    <Modal transparent animationType="fade" visible={visible && focused} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={10} style={styles.close}>
            <X color={RESET_COLORS.muted} size={20} />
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

          <Text style={styles.label}>Numéro WhatsApp</Text>
          <TextInput
            value={phone}
            onChangeText={onChangePhone}
            placeholder="Ex: 06 61 23 45 67"
            placeholderTextColor={RESET_COLORS.placeholder}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            style={styles.input}
          />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Réinitialiser sur WhatsApp"
            accessibilityState={{ disabled: !enabled, busy }}
            disabled={!enabled}
            onPress={handleWhatsappReset}
            style={[styles.button, knownNumber ? styles.buttonOn : styles.buttonOff]}
          >
            {busy ? (
              <ActivityIndicator color={knownNumber ? RESET_COLORS.onAccent : RESET_COLORS.disabledText} />
            ) : (
              <Text style={knownNumber ? styles.buttonOnText : styles.buttonOffText}>Réinitialiser sur WhatsApp 💬</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: RESET_COLORS.overlay },
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 24,
    padding: 24,
    backgroundColor: RESET_COLORS.card,
    borderWidth: 1,
    borderColor: RESET_COLORS.border,
  },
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
    borderColor: RESET_COLORS.accentRing,
    backgroundColor: RESET_COLORS.accentPale,
  },
  balloon: { fontSize: 28 },
  title: { color: RESET_COLORS.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: RESET_COLORS.accent, fontSize: 13, fontWeight: '600', marginTop: 4 },
  intro: { color: RESET_COLORS.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  notice: { borderRadius: 12, padding: 12, marginBottom: 16, borderWidth: 1 },
  noticeSent: { backgroundColor: RESET_COLORS.successPale, borderColor: RESET_COLORS.success },
  noticeRefused: { backgroundColor: RESET_COLORS.dangerPale, borderColor: RESET_COLORS.danger },
  noticeSentText: { color: RESET_COLORS.success, fontSize: 14, fontWeight: '600' },
  noticeRefusedText: { color: RESET_COLORS.danger, fontSize: 14, fontWeight: '600' },
  label: { color: RESET_COLORS.muted, fontSize: 13, fontWeight: '600', marginBottom: 8 },
  input: {
    height: 52,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 20,
    color: RESET_COLORS.text,
    fontSize: 16,
    backgroundColor: RESET_COLORS.background,
    borderWidth: 1,
    borderColor: RESET_COLORS.border,
  },
  button: { height: 54, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: RESET_COLORS.accent },
  buttonOff: { backgroundColor: RESET_COLORS.disabled },
  buttonOnText: { color: RESET_COLORS.onAccent, fontSize: 16, fontWeight: '800' },
  buttonOffText: { color: RESET_COLORS.disabledText, fontSize: 16, fontWeight: '700' },
});
