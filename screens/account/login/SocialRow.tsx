/*
 * Draws a separator and a row of round provider buttons under the sign-in form. The buttons come
 * from one constant list, and a press only opens an alert built from the provider's name; nothing
 * is sent and no state is kept.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../app/platform/alerts';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../BrandIcons';
import { LOGIN_COLORS } from './palette';

// Third-party sign-in is not offered yet: each button only says which provider it is.
const PROVIDERS = [
  { name: 'Google', mark: <GoogleIcon size={22} /> },
  { name: 'Facebook', mark: <FacebookIcon size={22} /> },
  { name: 'Apple', mark: <AppleIcon size={22} color="#ffffff" /> },
] as const;

/**
 * The name serves as React key, accessibility label and alert text, so names in the list must stay
 * unique. The mark is a ready-made element, created once when the module loads and reused on each
 * render.
 */
export function SocialRow() {
  return (
    <View>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>Ou continuer avec</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        {PROVIDERS.map(({ name, mark }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`Connexion ${name}`}
            onPress={() => showAlert(`Connexion ${name}`, `Connexion via ${name}`)}
            style={styles.button}
          >
            {mark}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The radius is half the side (56 / 2 = 28), which makes the button a circle; change them
 * together. Both lines have flex 1, so they share the width the text leaves.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: LOGIN_COLORS.border },
  separatorText: { color: LOGIN_COLORS.placeholder, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOGIN_COLORS.card,
    borderWidth: 1,
    borderColor: LOGIN_COLORS.border,
  },
});
