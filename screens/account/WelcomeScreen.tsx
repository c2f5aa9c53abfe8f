import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WELCOME_PHOTO_URL } from '@/app/config';
import type { AuthStackParamList } from '@/app/navigation/routes';

const COLORS = {
  background: '#09090b',
  accent: '#d9f95d',
  white: '#ffffff',
  muted: '#a1a1aa',
  glass: 'rgba(255,255,255,0.16)',
  glassBorder: 'rgba(255,255,255,0.28)',
  dot: 'rgba(255,255,255,0.35)',
};

// Dark at the very top so the status bar stays readable, clear over the middle of
// the photo, and almost the page colour at the bottom behind the text.
const VEIL_COLORS = ['rgba(9,9,11,0.45)', 'rgba(9,9,11,0)', 'rgba(9,9,11,0.97)'] as const;
const VEIL_STOPS = [0, 0.38, 0.82] as const;

// The vector drawing library is not needed to read the page: the arrow follows
// a moment after the text.
const ArrowUpRight = lazy(() => import('lucide-react-native/icons/arrow-up-right'));

type Props = {
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate'>;
};

/** The onboarding page shown whenever someone is signed out; it only leads to sign-in. */
export default function WelcomeScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();

  const handleNext = () => navigation.navigate('Login');

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ImageBackground source={{ uri: WELCOME_PHOTO_URL }} style={StyleSheet.absoluteFill} resizeMode="cover">
        <LinearGradient colors={VEIL_COLORS} locations={VEIL_STOPS} style={StyleSheet.absoluteFill} />
      </ImageBackground>

      <View style={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 28 }]}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" onPress={handleNext} style={styles.skip} hitSlop={8}>
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        </View>

        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <View style={styles.scoreBox}>
              <Text style={styles.scoreValue}>88</Text>
            </View>
            <View>
              <Text style={styles.badgeLabel}>SCORE</Text>
              <Text style={styles.badgeLabel}>NOW</Text>
            </View>
          </View>
        </View>

        <View style={styles.bottom}>
          <Text style={styles.message}>You still need 819 steps to</Text>
          <Text style={styles.message}>complete you day. Do it</Text>
          <Text style={styles.message}>now !!! 👟</Text>

          <Text style={styles.steps}>+1,012</Text>
          <Text style={styles.stepsLabel}>Steps Taken</Text>

          <View style={styles.footer}>
            {/* The page dots are decoration: this is the only onboarding page. */}
            <View style={styles.dots}>
              <View style={styles.activeDot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Suivant" onPress={handleNext} style={styles.next}>
              <Suspense fallback={null}>
                <ArrowUpRight color={COLORS.background} size={28} strokeWidth={2.5} />
              </Suspense>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, paddingHorizontal: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  skip: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.glassBorder,
  },
  skipText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 28 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 14,
    borderRadius: 16,
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.glassBorder,
  },
  scoreBox: {
    minWidth: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  scoreValue: { color: COLORS.background, fontSize: 20, fontWeight: '800' },
  badgeLabel: { color: COLORS.white, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  message: { color: COLORS.white, fontSize: 26, lineHeight: 34, fontWeight: '700' },
  steps: { color: COLORS.white, fontSize: 56, fontWeight: '800', marginTop: 24, letterSpacing: -1 },
  stepsLabel: { color: COLORS.muted, fontSize: 16, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 32 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  activeDot: { width: 28, height: 8, borderRadius: 4, backgroundColor: COLORS.accent },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.dot },
  next: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
});
