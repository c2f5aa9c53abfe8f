/*
 * Draws an activity as a photo with its time at the top and its title and place at the bottom. A
 * dark gradient lies between the photo and the words so that white text stays readable on a bright
 * picture. The important flag changes only the looks: the border, the time badge's colour and an
 * extra badge. The card keeps no state and passes nothing back to its caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import MapPin from 'lucide-react-native/icons/map-pin';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME, SLATE, STATUS } from '@/app/theme';

const LIME_BADGE = LIME.accent;
/**
 * Runs from top to bottom, the gradient's default direction: 15% opaque behind the badges, which
 * have their own backgrounds, and 92% behind the title and place, which have none. "as const"
 * keeps it a tuple of two colours, not a plain string array.
 */
const SHADE = ['rgba(15,23,42,0.15)', 'rgba(15,23,42,0.92)'] as const;

/**
 * The photo is an address given to the image as its uri; the other texts are shown as they come.
 */
type Props = {
  photo: string;
  time: string;
  title: string;
  place: string;
  /** The red border, the white time badge and the "IMPORTANT" badge. */
  important?: boolean;
};

/** A sample activity on a decorative photo; it answers a press with feedback only. */
export function ActivityCard({ photo, time, title, place, important = false }: Props) {
  // Later styles win in the array, so the important border and the pressed opacity are laid over
  // the base card.
  return (
    <Pressable accessibilityRole="button" style={({ pressed }) => [styles.card, important && styles.important, pressed && styles.pressed]}>
      {/* The card's own dark colour stays when the photo cannot load. */}
      <ImageBackground source={{ uri: photo }} style={styles.photo} resizeMode="cover">
        <LinearGradient colors={SHADE} style={styles.shade}>
          <View style={styles.badges}>
            <View style={[styles.badge, important ? styles.whiteBadge : styles.limeBadge]}>
              <Text style={styles.badgeText}>{time}</Text>
            </View>
            {important ? (
              <View style={[styles.badge, styles.redBadge]}>
                <CircleAlert size={12} color="#ffffff" />
                <Text style={[styles.badgeText, styles.redText]}>IMPORTANT</Text>
              </View>
            ) : null}
          </View>
          <View>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <View style={styles.placeLine}>
              <MapPin size={13} color="#e2e8f0" />
              <Text style={styles.place} numberOfLines={1}>
                {place}
              </Text>
            </View>
          </View>
        </LinearGradient>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The height is fixed at 170, so the photo's flex 1 has a space to fill, and space-between pushes
 * the badges and the words to opposite ends. Badges wrap if both do not fit on one line.
 */
const styles = StyleSheet.create({
  card: { height: 170, borderRadius: 20, overflow: 'hidden', backgroundColor: '#1e293b', marginBottom: 14 },
  important: { borderWidth: 2, borderColor: STATUS.danger },
  pressed: { opacity: 0.85 },
  photo: { flex: 1 },
  shade: { flex: 1, padding: 14, justifyContent: 'space-between' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  limeBadge: { backgroundColor: LIME_BADGE },
  whiteBadge: { backgroundColor: '#ffffff' },
  redBadge: { backgroundColor: STATUS.danger },
  badgeText: { color: SLATE.text, fontSize: 11, fontWeight: '800' },
  redText: { color: '#ffffff' },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '800' },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  place: { color: '#e2e8f0', fontSize: 13, flexShrink: 1 },
});
