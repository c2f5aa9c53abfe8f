import QrCode from 'lucide-react-native/icons/qr-code';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DARK } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';

import { BOX_STYLE, PROFILE_COLORS } from './colors';

type Props = {
  visible: boolean;
  /** The QR picture of the current pass; null until the pass is first built. */
  pictureUrl: string | null;
  memberName: string;
  studio: string;
  onClose: () => void;
  onCheckInNow: () => void;
};

const PICTURE = 200;
/** The veil's and the card's own padding, above and below the box. */
const BOX_MARGINS = 84;

/** The member pass shown to the reception kiosk. */
export function MemberPassBox({ visible, pictureUrl, memberName, studio, onClose, onCheckInNow }: Props) {
  // On a short phone the box scrolls rather than running off the screen.
  const { height } = useWindowDimensions();
  return (
    <Dialog visible={visible} onClose={onClose} accessibilityLabel="Pass d'Accès Membre" style={[BOX_STYLE, styles.card]}>
      <ScrollView style={{ maxHeight: height - BOX_MARGINS }} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.iconCircle}>
          <QrCode size={26} color={PROFILE_COLORS.black} />
        </View>
        <Text style={styles.title}>Pass d&apos;Accès Membre</Text>
        <Text style={styles.subtitle}>Présentez ce QR Code devant la borne d&apos;accueil</Text>

        <View style={styles.square} testID="member-pass-square">
          {pictureUrl ? (
            <Image
              source={{ uri: pictureUrl }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="QR Code du pass"
            />
          ) : (
            <ActivityIndicator size="large" color={PROFILE_COLORS.black} style={styles.picture} accessibilityLabel="Préparation du pass" />
          )}
        </View>

        <View style={styles.details}>
          <View style={styles.detailRow}>
            <Text style={styles.detailLabel}>Adhérent</Text>
            <Text style={styles.detailValue} numberOfLines={1}>
              {memberName}
            </Text>
          </View>
          <View style={styles.detailRow}>
            <Text style={styles.detailLabel}>Statut</Text>
            {/* Two lines on a narrow phone, so the studio's name is never cut. */}
            <Text style={[styles.detailValue, styles.valid]} numberOfLines={2}>
              {`Accès Validé • ${studio}`}
            </Text>
          </View>
        </View>

        <View style={styles.buttons}>
          <PrimaryButton
            label="Fermer"
            onPress={onClose}
            color={DARK.cardRaised}
            textColor={DARK.text}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <PrimaryButton
            label="Pointer direct"
            onPress={onCheckInNow}
            textColor={PROFILE_COLORS.black}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { padding: 22, borderRadius: 28 },
  body: { alignItems: 'center' },
  iconCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: DARK.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: DARK.text, fontSize: 20, fontWeight: '800', marginTop: 12 },
  subtitle: { color: DARK.muted, fontSize: 13, marginTop: 4, textAlign: 'center' },
  square: { marginTop: 18, padding: 14, borderRadius: 22, backgroundColor: DARK.text },
  picture: { width: PICTURE, height: PICTURE },
  details: { alignSelf: 'stretch', marginTop: 18, padding: 14, borderRadius: 16, backgroundColor: DARK.page, gap: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  detailLabel: { color: DARK.muted, fontSize: 13 },
  detailValue: { flexShrink: 1, color: DARK.text, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  valid: { color: PROFILE_COLORS.present },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, paddingHorizontal: 8 },
  buttonText: { fontSize: 15 },
});
