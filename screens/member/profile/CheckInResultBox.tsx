import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, Text, View } from 'react-native';

import type { CheckInOutcome } from '@/records/attendance';
import { DARK, STATUS } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';

import { BOX_STYLE, PROFILE_COLORS } from './colors';

export type CheckInResult = CheckInOutcome & { visible: boolean };

export const HIDDEN_RESULT: CheckInResult = { visible: false, title: '', text: '', kind: 'in' };

/** The outcome of the last successful check-in or check-out. */
export function CheckInResultBox({ result, onClose }: { result: CheckInResult; onClose: () => void }) {
  const arrival = result.kind === 'in';
  const color = arrival ? DARK.accent : STATUS.danger;
  return (
    <Dialog visible={result.visible} onClose={onClose} accessibilityLabel={result.title || 'Pointage'} style={BOX_STYLE}>
      <View style={styles.body} accessibilityRole="alert">
        <View style={[styles.circle, arrival ? styles.circleIn : styles.circleOut]}>
          <Clock size={36} color={color} />
        </View>
        <Text style={styles.title}>{result.title}</Text>
        <Text style={styles.message}>{result.text}</Text>
        <PrimaryButton
          label="Fermer"
          onPress={onClose}
          color={color}
          textColor={arrival ? PROFILE_COLORS.black : DARK.text}
          style={styles.button}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  circle: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  circleIn: { backgroundColor: DARK.accentTint },
  circleOut: { backgroundColor: STATUS.dangerTint },
  title: { color: DARK.text, fontSize: 19, fontWeight: '800', marginTop: 14, textAlign: 'center' },
  message: { color: DARK.muted, fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
