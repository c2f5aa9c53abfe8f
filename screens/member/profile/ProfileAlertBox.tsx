import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from './Overlay';
import { COLORS } from './palette';

export type AlertType = 'success' | 'error' | 'warning' | (string & {});

export type ProfileAlert = { visible: boolean; title: string; message: string; type: AlertType };

export const HIDDEN_ALERT: ProfileAlert = { visible: false, title: '', message: '', type: 'error' };

const LOOKS: Record<string, { Icon: typeof CircleCheck; color: string; text: string }> = {
  success: { Icon: CircleCheck, color: COLORS.accent, text: COLORS.black },
  error: { Icon: CircleX, color: COLORS.red, text: COLORS.white },
  warning: { Icon: TriangleAlert, color: COLORS.amber, text: COLORS.black },
};

/** The profile's own alert box; an unknown type shows no icon and a red button. */
export function ProfileAlertBox({ alert, onClose }: { alert: ProfileAlert; onClose: () => void }) {
  const look = LOOKS[alert.type];
  return (
    <Overlay visible={alert.visible} onRequestClose={onClose}>
      <View style={styles.box} accessibilityRole="alert">
        {look ? (
          <View testID={`alert-icon-${alert.type}`}>
            <look.Icon size={48} color={look.color} />
          </View>
        ) : null}
        <Text style={styles.title}>{alert.title}</Text>
        <Text style={styles.message}>{alert.message}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, { backgroundColor: look?.color ?? COLORS.red }]}
        >
          <Text style={[styles.buttonText, { color: look?.text ?? COLORS.white }]}>OK</Text>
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
  title: { color: COLORS.white, fontSize: 18, fontWeight: '800', marginTop: 14, textAlign: 'center' },
  message: { color: COLORS.grey, fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20, paddingVertical: 14, borderRadius: 16, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '800' },
});
