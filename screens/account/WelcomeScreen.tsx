import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WELCOME_PHOTO_URL } from '@/app/config';
// Not the hooks' index: it would bring the navigation library into the first download.
import { useAfterFirstDrawing } from '@/app/hooks/useAfterFirstDrawing';
import { ZINC } from '@/app/theme';

// This page's own glass look over the photo.
const GLASS = 'rgba(255,255,255,0.16)';
const GLASS_BORDER = 'rgba(255,255,255,0.28)';
const DOT = 'rgba(255,255,255,0.35)';

// Under the photo, and all there is when it cannot load: the page's own dark gradient.
const PHOTO_STAND_IN = [ZINC.card, ZINC.page] as const;

// Shown while the photo loads, so the photo itself is asked for once (the web
// draws a source that is still loading in two places at once).
const NOTHING_YET = { uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7' };

// Dark at the very top so the status bar stays readable, clear over the middle of
// the photo, and almost the page colour at the bottom behind the text.
const VEIL_COLORS = ['rgba(9,9,11,0.45)', 'rgba(9,9,11,0)', 'rgba(9,9,11,0.97)'] as const;
const VEIL_STOPS = [0, 0.38, 0.82] as const;

// The vector drawing library is not needed to read the page: the arrow follows
// a moment after the text, asked for once the page is drawn (its download would
// otherwise run while the page is being drawn).
const ArrowUpRight = lazy(() => import('lucide-react-native/icons/arrow-up-right'));

type Props = {
  /** "Skip" and the arrow: on to the sign-in page. */
  onNext: () => void;
};

/**
 * The onboarding page shown whenever someone is signed out; it only leads to
 * sign-in. It needs nothing of the navigation, so the first download can draw it
 * alone while the navigators' code follows (the session holder shows it over
 * the signed-out stack's "Welcome" route).
 */
export default function WelcomeScreen({ onNext }: Props) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // A small phone (320×568) gets smaller type, so the text stays clear of the badge.
  const compact = width < 360 || height < 700;

  const handleNext = onNext;
  const drawn = useAfterFirstDrawing();

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <LinearGradient colors={PHOTO_STAND_IN} style={StyleSheet.absoluteFill} />
      <Image
        source={{ uri: WELCOME_PHOTO_URL }}
        defaultSource={NOTHING_YET}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={VEIL_COLORS} locations={VEIL_STOPS} style={StyleSheet.absoluteFill} />

      <View style={[styles.content, compact && styles.compactContent, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + (compact ? 20 : 28) }]}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" onPress={handleNext} style={styles.skip} hitSlop={8}>
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        </View>

        <View style={[styles.badgeRow, compact && styles.compactBadgeRow]}>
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
          <Text style={[styles.message, compact && styles.compactMessage]}>You still need 819 steps to</Text>
          <Text style={[styles.message, compact && styles.compactMessage]}>complete you day. Do it</Text>
          <Text style={[styles.message, compact && styles.compactMessage]}>now !!! 👟</Text>

          <Text style={[styles.steps, compact && styles.compactSteps]}>+1,012</Text>
          <Text style={styles.stepsLabel}>Steps Taken</Text>

          <View style={[styles.footer, compact && styles.compactFooter]}>
            {/* The page dots are decoration: this is the only onboarding page. */}
            <View style={styles.dots}>
              <View style={styles.activeDot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Suivant" onPress={handleNext} style={styles.next}>
              <Suspense fallback={null}>{drawn && <ArrowUpRight color={ZINC.onAccent} size={28} strokeWidth={2.5} />}</Suspense>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZINC.page },
  content: { flex: 1, paddingHorizontal: 24 },
  compactContent: { paddingHorizontal: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  skip: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GLASS,
    borderWidth: 1,
    borderColor: GLASS_BORDER,
  },
  skipText: { color: ZINC.text, fontSize: 15, fontWeight: '600' },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 28 },
  compactBadgeRow: { marginTop: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 14,
    borderRadius: 16,
    backgroundColor: GLASS,
    borderWidth: 1,
    borderColor: GLASS_BORDER,
  },
  scoreBox: {
    minWidth: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZINC.text,
  },
  scoreValue: { color: ZINC.page, fontSize: 20, fontWeight: '800' },
  badgeLabel: { color: ZINC.text, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  message: { color: ZINC.text, fontSize: 26, lineHeight: 34, fontWeight: '700' },
  compactMessage: { fontSize: 20, lineHeight: 27 },
  steps: { color: ZINC.text, fontSize: 56, fontWeight: '800', marginTop: 24, letterSpacing: -1 },
  compactSteps: { fontSize: 44, marginTop: 14 },
  stepsLabel: { color: ZINC.muted, fontSize: 16, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 32 },
  compactFooter: { marginTop: 20 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  activeDot: { width: 28, height: 8, borderRadius: 4, backgroundColor: ZINC.accent },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: DOT },
  next: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZINC.accent,
  },
});
