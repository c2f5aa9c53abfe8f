import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGIN_COLORS } from './palette';

type Props = { checked: boolean; onToggle: () => void; onForgotPassword: () => void };

/** The remember-me tick (box and label flip it together) and the forgotten-password link. */
export function RememberMeRow({ checked, onToggle, onForgotPassword }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        hitSlop={6}
        style={styles.tick}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <Text style={styles.check}>✓</Text> : null}
        </View>
        <Text style={styles.label}>Se souvenir de moi</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onForgotPassword} hitSlop={6}>
        <Text style={styles.link}>Mot de passe oublié ?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: LOGIN_COLORS.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: LOGIN_COLORS.accent, borderColor: LOGIN_COLORS.accent },
  check: { color: LOGIN_COLORS.onAccent, fontSize: 13, fontWeight: '800' },
  label: { color: LOGIN_COLORS.muted, fontSize: 14 },
  link: { color: LOGIN_COLORS.accent, fontSize: 14, fontWeight: '600' },
});
