import Clock from 'lucide-react-native/icons/clock';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckInOutcome } from '../../../records/attendance';
import { Overlay } from './Overlay';
import { COLORS } from './palette';

export type CheckInResult = CheckInOutcome & { visible: boolean };

export const HIDDEN_RESULT: CheckInResult = { visible: false, title: '', text: '', kind: 'in' };

/** The outcome of the last successful check-in or check-out. */
export function CheckInResultBox({ result, onClose }: { result: CheckInResult; onClose: () => void }) {
  const arrival = result.kind === 'in';
  const color = arrival ? COLORS.accent : COLORS.red;
  return (
    <Overlay visible={result.visible} onRequestClose={onClose}>
      <View style={styles.box}>
        <View style={[styles.circle, { backgroundColor: arrival ? COLORS.accentTint : COLORS.redTint }]}>
          <Clock size={36} color={color} />
        </View>
        <Text style={styles.title}>{result.title}</Text>
        <Text style={styles.text}>{result.text}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: color }]}>
          <Text style={[styles.buttonText, { color: arrival ? COLORS.black : COLORS.white }]}>Fermer</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    backgroundColor: COLORS.sheet,
    borderWidth: 1,
    borderColor: COLORS.cardRaised,
  },
  circle: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.white, fontSize: 20, fontWeight: '800', marginTop: 16, textAlign: 'center' },
  text: { color: COLORS.grey, fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 22, paddingVertical: 14, borderRadius: 16, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '800' },
});
