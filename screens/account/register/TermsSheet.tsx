/*
 * Shows the terms of use in a sheet: a title, a scrolling text and a close button. The text is
 * fixed in the code, partly as a list of heading and sentence pairs, and the parent decides when
 * the sheet is visible.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ZINC } from '@/app/theme';
import { PrimaryButton, Sheet } from '@/app/ui';

/**
 * Each pair is a bold heading and the sentence after it. The heading is also the React key, so it
 * must be unique; the order here is the order on screen.
 */
const POINTS: [string, string][] = [
  ['Réservations :', 'la gestion de vos séances et de vos cours collectifs.'],
  ['Profil & Médias :', "l'importation de photos depuis votre galerie ou votre appareil photo pour personnaliser votre avatar."],
  ['Réseau :', "l'utilisation du code de parrainage pour inviter vos amis et la messagerie entre membres."],
  ['Suivi sportif :', "l'enregistrement de vos performances et de vos mesures, comme le poids et les calories."],
];

/**
 * Closing reports nothing about consent; accepting the terms is not part of these props.
 */
type Props = { visible: boolean; onClose: () => void };

/** At most 80 % of the screen's height; the text scrolls. */
export function TermsSheet({ visible, onClose }: Props) {
  // The hook renders again when the window changes size, so the limit follows a rotation: a height
  // of 800 gives 640, and 400 gives 320.
  const { height } = useWindowDimensions();
  // With `closeOnVeil` off, "Fermer" is the way out that the sheet itself draws. The button stays
  // outside the ScrollView so that it does not scroll away with the text.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      accessibilityLabel="Conditions d'utilisation"
      palette={ZINC}
      closeOnVeil={false}
      style={[styles.sheet, { maxHeight: height * 0.8 }]}
    >
      <Text style={styles.title}>Conditions d&apos;utilisation</Text>
      {/* The keyboard can reach the text and scroll it. */}
      <ScrollView style={styles.body} role="document" accessibilityLabel="Texte des conditions" focusable tabIndex={0}>
        <Text style={styles.paragraph}>
          En utilisant l&apos;application Tavrin, vous consentez au traitement de vos données pour les opérations suivantes :
        </Text>
        {POINTS.map(([heading, sentence]) => (
          <Text key={heading} style={styles.point}>
            {'• '}
            <Text style={styles.heading}>{heading}</Text> {sentence}
          </Text>
        ))}
        <Text style={styles.paragraph}>
          Ces données sont strictement confidentielles et servent uniquement à vous offrir une expérience sécurisée et
          personnalisée au sein de l&apos;application.
        </Text>
      </ScrollView>
      <PrimaryButton label="Fermer" onPress={onClose} palette={ZINC} style={styles.button} />
    </Sheet>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from stretching to fill spare height, so a short text gives a
 * short sheet; it can still shrink and scroll once the maximum height is reached.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', maxWidth: 520, alignSelf: 'center', padding: 24 },
  title: { color: ZINC.text, fontSize: 20, fontWeight: '800', marginBottom: 12 },
  body: { flexGrow: 0 },
  paragraph: { color: ZINC.muted, fontSize: 14, lineHeight: 21, marginBottom: 12 },
  point: { color: ZINC.muted, fontSize: 14, lineHeight: 21, marginBottom: 10 },
  heading: { color: ZINC.text, fontWeight: '700' },
  button: { minHeight: 50, borderRadius: 14, marginTop: 12 },
});
