import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, View } from 'react-native';

import type { CheckInOutcome } from '../../../records/attendance';
import { COLORS } from './palette';
import { ProfileDialog } from './ProfileDialog';

export type CheckInResult = CheckInOutcome & { visible: boolean };

export const HIDDEN_RESULT: CheckInResult = { visible: false, title: '', text: '', kind: 'in' };

/** The outcome of the last successful check-in or check-out. */
export function CheckInResultBox({ result, onClose }: { result: CheckInResult; onClose: () => void }) {
  const arrival = result.kind === 'in';
  const color = arrival ? COLORS.accent : COLORS.red;
  return (
    <ProfileDialog
      visible={result.visible}
      onClose={onClose}
      icon={
        <View style={[styles.circle, { backgroundColor: arrival ? COLORS.accentTint : COLORS.redTint }]}>
          <Clock size={36} color={color} />
        </View>
      }
      title={result.title}
      message={result.text}
      buttonText="Fermer"
      buttonColor={color}
      buttonTextColor={arrival ? COLORS.black : COLORS.white}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
});
