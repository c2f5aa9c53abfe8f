/*
 * The consent line of the sign-up form, a tick next to a link, with the accepted state held by the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZINC } from '@/app/theme';
import { CheckBox } from '@/app/ui';

type Props = { accepted: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The tick and "J'accepte les " flip it together; the link only opens the terms. */
export function TermsRow({ accepted, onToggle, onOpenTerms }: Props) {
  // The link sits beside the CheckBox, not inside it, so opening the terms cannot flip the tick.
  // The CheckBox label carries the whole sentence, since its visible text stops before the link.
  return (
    <View style={styles.row}>
      <CheckBox label="J'accepte les conditions d'utilisation" checked={accepted} onToggle={onToggle}>
        <Text style={styles.text}>J&apos;accepte les </Text>
      </CheckBox>
      <Pressable accessibilityRole="link" onPress={onOpenTerms} hitSlop={6}>
        <Text style={styles.link}>Conditions d&apos;utilisation</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, marginBottom: 22 },
  text: { color: ZINC.muted, fontSize: 14 },
  link: { color: ZINC.text, fontSize: 14, fontWeight: '700' },
});
