import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DARK } from '@/app/theme';

import { SectionTitle } from './SectionTitle';

// Fixed sample figures: the service sends no activity totals.
const ACTIVITIES = [
  { Icon: Footprints, name: 'Cardio', value: '12.45 km' },
  { Icon: Dumbbell, name: 'Musculation', value: '45.20 tns' },
  { Icon: Flame, name: 'Fitness', value: '8.35 hrs' },
] as const;

const GAP = 12;
/** Narrowest a box gets; below it the strip scrolls instead. */
const MIN_BOX = 100;

export function ActivitiesStrip() {
  const { width } = useWindowDimensions();
  // The three boxes share the width of the page when they fit.
  const box = { width: Math.max(MIN_BOX, Math.floor((width - 32 - GAP * 2) / 3)) };
  return (
    <>
      <SectionTitle>ACTIVITÉS</SectionTitle>
      {/* Focusable, so the strip scrolls from the keyboard too. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} accessibilityLabel="Activités">
        {ACTIVITIES.map(({ Icon, name, value }) => (
          <View key={name} style={[styles.box, box]}>
            <Icon size={22} color={DARK.accent} />
            <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
              {name}
            </Text>
            <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { gap: GAP },
  box: { padding: 12, gap: 6, borderRadius: 18, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card },
  name: { color: DARK.muted, fontSize: 13 },
  value: { color: DARK.text, fontSize: 17, fontWeight: '800' },
});
