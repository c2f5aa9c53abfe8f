import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { REGISTER_COLORS } from './palette';

const POINTS: [string, string][] = [
  ['Réservations :', 'la gestion de vos séances et de vos cours collectifs.'],
  ['Profil & Médias :', "l'importation de photos depuis votre galerie ou votre appareil photo pour personnaliser votre avatar."],
  ['Réseau :', "l'utilisation du code de parrainage pour inviter vos amis et la messagerie entre membres."],
  ['Suivi sportif :', "l'enregistrement de vos performances et de vos mesures, comme le poids et les calories."],
];

type Props = { visible: boolean; onClose: () => void };

export function TermsSheet({ visible, onClose }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.sheet, { maxHeight: height * 0.8 }]}>
          <Text style={styles.title}>Conditions d&apos;utilisation</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.paragraph}>
              En utilisant l&apos;application Tavrin, vous consentez au traitement de vos données pour les opérations
              suivantes :
            </Text>
            {POINTS.map(([heading, sentence]) => (
              <Text key={heading} style={styles.point}>
                {'• '}
                <Text style={styles.heading}>{heading}</Text> {sentence}
              </Text>
            ))}
            <Text style={styles.paragraph}>
              Ces données sont strictement confidentielles et servent uniquement à vous offrir une expérience sécurisée
              et personnalisée au sein de l&apos;application.
            </Text>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>Fermer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: REGISTER_COLORS.overlay },
  sheet: {
    width: '100%',
    maxWidth: 520,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 24,
    backgroundColor: REGISTER_COLORS.card,
    borderWidth: 1,
    borderColor: REGISTER_COLORS.border,
  },
  title: { color: REGISTER_COLORS.text, fontSize: 20, fontWeight: '800', marginBottom: 12 },
  body: { flexGrow: 0 },
  paragraph: { color: REGISTER_COLORS.muted, fontSize: 14, lineHeight: 21, marginBottom: 12 },
  point: { color: REGISTER_COLORS.muted, fontSize: 14, lineHeight: 21, marginBottom: 10 },
  heading: { color: REGISTER_COLORS.text, fontWeight: '700' },
  button: {
    height: 50,
    borderRadius: 14,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REGISTER_COLORS.accent,
  },
  buttonText: { color: REGISTER_COLORS.onAccent, fontSize: 16, fontWeight: '800' },
});
