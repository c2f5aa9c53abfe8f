import { LinearGradient } from 'expo-linear-gradient';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import MapPin from 'lucide-react-native/icons/map-pin';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DECORATIVE_PHOTOS } from '@/app/config';
import { DARK } from '@/app/theme';

const IMPORTANT_RED = '#ff4444';
const SHADE = ['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.85)'] as const;

type Props = { isCoach: boolean; onOpenCourses: () => void; onOpenAppointments: () => void };

/** Two fixed sample cards of coming activities, worded for members or for coaches. */
export function SampleActivityCards({ isCoach, onOpenCourses, onOpenAppointments }: Props) {
  const yogaLine = isCoach ? 'Salle Zen • 15 Participants' : 'Salle Zen • Avec Talia';
  const bilanLine = isCoach ? 'Espace Coach • Client : Elyas K.' : 'Espace Coach • Avec Elyas';
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" onPress={onOpenCourses} style={styles.card}>
        <Image source={{ uri: DECORATIVE_PHOTOS.yogaClass }} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View style={styles.badges}>
          <View style={[styles.badge, styles.accentBadge]}>
            <Text style={styles.darkBadgeText}>AUJ. • 10:00</Text>
          </View>
        </View>
        <Text style={styles.title}>COURS DE YOGA</Text>
        <View style={styles.placeRow}>
          <MapPin size={14} color={DARK.muted} />
          <Text style={styles.place}>{yogaLine}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onOpenAppointments} style={[styles.card, styles.importantCard]}>
        <Image source={{ uri: DECORATIVE_PHOTOS.postureCheck }} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View style={styles.badges}>
          <View style={[styles.badge, styles.whiteBadge]}>
            <Text style={styles.darkBadgeText}>DEMAIN • 14:30</Text>
          </View>
          <View style={[styles.badge, styles.redBadge]}>
            <CircleAlert size={12} color="#000000" />
            <Text style={styles.darkBadgeText}>IMPORTANT</Text>
          </View>
        </View>
        <Text style={styles.title}>BILAN POSTURAL</Text>
        <View style={styles.placeRow}>
          <MapPin size={14} color={DARK.muted} />
          <Text style={styles.place}>{bilanLine}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 14 },
  card: { height: 150, borderRadius: 22, overflow: 'hidden', backgroundColor: DARK.card, padding: 16, justifyContent: 'flex-end' },
  importantCard: { borderWidth: 2, borderColor: IMPORTANT_RED },
  badges: { position: 'absolute', top: 14, left: 16, right: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  accentBadge: { backgroundColor: DARK.accent },
  whiteBadge: { backgroundColor: '#ffffff' },
  redBadge: { backgroundColor: IMPORTANT_RED },
  darkBadgeText: { color: '#000000', fontSize: 11, fontWeight: '800' },
  title: { color: DARK.text, fontSize: 20, fontWeight: '800' },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  place: { color: '#e5e7eb', fontSize: 13, flexShrink: 1 },
});
