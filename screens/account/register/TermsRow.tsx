import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REGISTER_COLORS } from './palette';

type Props = { accepted: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The tick and "J'accepte les " flip it together; the link only opens the terms. */
export function TermsRow({ accepted, onToggle, onOpenTerms }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="J'accepte les conditions d'utilisation"
        accessibilityState={{ checked: accepted }}
        onPress={onToggle}
        hitSlop={6}
        style={styles.tick}
      >
        <View style={[styles.box, accepted && styles.boxChecked]}>
          {accepted ? <Check color={REGISTER_COLORS.onAccent} size={14} strokeWidth={3} /> : null}
        </View>
        <Text style={styles.text}>J&apos;accepte les </Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onOpenTerms} hitSlop={6}>
        <Text style={styles.link}>Conditions d&apos;utilisation</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, marginBottom: 22 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: REGISTER_COLORS.placeholder,
  },
  boxChecked: { backgroundColor: REGISTER_COLORS.accent, borderColor: REGISTER_COLORS.accent },
  text: { color: REGISTER_COLORS.muted, fontSize: 14 },
  link: { color: REGISTER_COLORS.text, fontSize: 14, fontWeight: '700' },
});
