import QrCode from 'lucide-react-native/icons/qr-code';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from './Overlay';
import { COLORS } from './palette';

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

/** The member pass shown to the reception kiosk. */
export function MemberPassBox({ visible, pictureUrl, memberName, studio, onClose, onCheckInNow }: Props) {
  return (
    <Overlay visible={visible} onRequestClose={onClose}>
      <View style={styles.card}>
        <View style={styles.iconCircle}>
          <QrCode size={26} color={COLORS.black} />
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
            <ActivityIndicator size="large" color={COLORS.black} style={styles.picture} accessibilityLabel="Préparation du pass" />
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
            <Text style={[styles.detailValue, styles.valid]} numberOfLines={1}>
              {`Accès Validé • ${studio}`}
            </Text>
          </View>
        </View>

        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.close]}>
            <Text style={styles.closeText}>Fermer</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCheckInNow} style={[styles.button, styles.direct]}>
            <Text style={styles.directText}>Pointer direct</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    padding: 22,
    borderRadius: 28,
    backgroundColor: COLORS.sheet,
    borderWidth: 1,
    borderColor: COLORS.cardRaised,
  },
  iconCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.white, fontSize: 20, fontWeight: '800', marginTop: 12 },
  subtitle: { color: COLORS.grey, fontSize: 13, marginTop: 4, textAlign: 'center' },
  square: { marginTop: 18, padding: 14, borderRadius: 22, backgroundColor: COLORS.white },
  picture: { width: PICTURE, height: PICTURE },
  details: { alignSelf: 'stretch', marginTop: 18, padding: 14, borderRadius: 16, backgroundColor: COLORS.page, gap: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  detailLabel: { color: COLORS.grey, fontSize: 13 },
  detailValue: { flexShrink: 1, color: COLORS.white, fontSize: 13, fontWeight: '700' },
  valid: { color: COLORS.green },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, paddingVertical: 14, borderRadius: 16, alignItems: 'center' },
  close: { backgroundColor: COLORS.cardRaised },
  closeText: { color: COLORS.white, fontSize: 15, fontWeight: '700' },
  direct: { backgroundColor: COLORS.accent },
  directText: { color: COLORS.black, fontSize: 15, fontWeight: '800' },
});
