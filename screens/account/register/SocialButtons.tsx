/*
 * Draws a separator and a row of provider buttons under the sign-up form. One constant list feeds
 * both the icons and the wording, and a press goes no further than an alert; the form is neither
 * read nor changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../app/platform/alerts';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../BrandIcons';
import { REGISTER_COLORS } from './palette';

// Sign-up through a provider is not offered yet: each button only names it.
const PROVIDERS = [
  { name: 'Google', mark: <GoogleIcon size={22} /> },
  { name: 'Facebook', mark: <FacebookIcon size={22} /> },
  { name: 'Apple', mark: <AppleIcon size={22} color="#ffffff" /> },
] as const;

/**
 * Takes no props, so the parent is not told of a press. Each name is the React key as well as part
 * of the label and the message, as in "Inscription Google", so two entries must not share one.
 */
export function SocialButtons() {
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
            accessibilityLabel={`Inscription ${name}`}
            onPress={() => showAlert(name, `Inscription via ${name}`)}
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
 * Unlike round buttons, these are 60 by 56 with a radius of 14, so they appear as rounded
 * rectangles. The fixed size keeps them equal whatever the icon inside.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: REGISTER_COLORS.border },
  separatorText: { color: REGISTER_COLORS.placeholder, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: 60,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REGISTER_COLORS.card,
    borderWidth: 1,
    borderColor: REGISTER_COLORS.border,
  },
});
