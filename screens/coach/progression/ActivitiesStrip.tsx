import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

import { SectionTitle } from './SectionTitle';

// Fixed sample figures: the service sends no activity totals.
const ACTIVITIES = [
  { Icon: Footprints, name: 'Cardio', value: '12.45 km' },
  { Icon: Dumbbell, name: 'Musculation', value: '45.20 tns' },
  { Icon: Flame, name: 'Fitness', value: '8.35 hrs' },
] as const;

export function ActivitiesStrip() {
  return (
    <>
      <SectionTitle>ACTIVITÉS</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {ACTIVITIES.map(({ Icon, name, value }) => (
          <View key={name} style={styles.box}>
            <Icon size={22} color={DARK.accent} />
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12 },
  box: { width: 130, padding: 14, gap: 6, borderRadius: 18, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card },
  name: { color: DARK.muted, fontSize: 13 },
  value: { color: DARK.text, fontSize: 17, fontWeight: '800' },
});
