/*
 * Draws a separator line with its caption and a row of provider buttons that do nothing but show
 * an alert. The caller supplies the wording: action starts each accessibility label, and alertFor
 * turns the pressed provider's name into a title and message for showAlert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/app/platform/alerts';
import { ZINC } from '@/app/theme';
import { AppleIcon, FacebookIcon, GoogleIcon } from './BrandIcons';


/**
 * Each name serves as React key, label ending and alertFor argument, so names must stay unique.
 * With action "Connexion", the first button is labelled "Connexion Google", the text the sign-in
 * tests look up.
 */
const PROVIDERS = [
  { name: 'Google', mark: <GoogleIcon size={22} /> },
  { name: 'Facebook', mark: <FacebookIcon size={22} /> },
  { name: 'Apple', mark: <AppleIcon size={22} color={ZINC.text} /> },
] as const;

type Props = {
  /** "Connexion" on the sign-in screen, "Inscription" on the sign-up one: names each button. */
  action: string;
  /** The alert each button shows: third-party accounts are not offered yet. */
  alertFor: (provider: string) => { title: string; message: string };
  /**
   * 'circle' uses the base 56×56 style with radius 28. 'rounded' widens buttons to 60 and narrows
   * the gap from 20 to 16, so the row goes from 208 to 212 wide.
   */
  shape: 'circle' | 'rounded';
};

/** "Ou continuer avec" and the three provider buttons of the account screens. */
export function SocialButtons({ action, alertFor, shape }: Props) {
  return (
    <View>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>Ou continuer avec</Text>
        <View style={styles.line} />
      </View>
      <View style={[styles.buttons, shape === 'rounded' && styles.roundedGap]}>
        {PROVIDERS.map(({ name, mark }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`${action} ${name}`}
            onPress={() => {
              const { title, message } = alertFor(name);
              showAlert(title, message);
            }}
            style={[styles.button, shape === 'rounded' && styles.rounded]}
          >
            {mark}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: ZINC.border },
  separatorText: { color: ZINC.muted, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  roundedGap: { gap: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZINC.card,
    borderWidth: 1,
    borderColor: ZINC.border,
  },
  rounded: { width: 60, borderRadius: 14 },
});
