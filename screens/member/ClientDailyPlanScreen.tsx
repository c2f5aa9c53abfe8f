import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Droplet from 'lucide-react-native/icons/droplet';
import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import Moon from 'lucide-react-native/icons/moon';
import Play from 'lucide-react-native/icons/play';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { OLIVE, STATUS } from '@/app/theme';
import { Screen } from '@/app/ui';
import { DAILY_STATS, planForMuscle, type DailyStat } from '@/records/goals';

import { GOAL_PICTURES } from './goals/goalPictures';

const STAT_ICONS: Record<DailyStat['icon'], typeof Flame> = { flame: Flame, footprints: Footprints, moon: Moon, droplet: Droplet };

/** The stat cards' tinted backgrounds: each stat's colour at 10 %, made once. */
const STAT_TINTS = DAILY_STATS.map((stat) => ({ backgroundColor: `${stat.color}1a` }));

function Heading({ title, pill }: { title: string; pill: string }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{pill}</Text>
      </View>
    </View>
  );
}

/** The day's figures and four exercises of the muscle group the route names ("Pectoraux" when it names none). */
export default function ClientDailyPlanScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ClientDailyPlan'>>();
  const plan = planForMuscle(route.params?.muscle);

  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={() => navigation.goBack()} hitSlop={8} style={styles.round}>
        <ChevronLeft size={22} color={OLIVE.text} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Mon Plan
      </Text>
      <View style={styles.spacer} />
    </View>
  );

  return (
    <Screen preset="scroll" background={OLIVE.page} statusBar="light" testID="daily-plan-screen" header={header} scroll={{ contentContainerStyle: styles.content }} bottomGap={24}>
      <Heading title="Plan du jour" pill="Statistiques" />
      <View style={styles.grid}>
        {DAILY_STATS.map((stat, index) => {
          const Icon = STAT_ICONS[stat.icon];
          return (
            <View key={stat.title} style={[styles.stat, STAT_TINTS[index]]} accessible accessibilityLabel={`${stat.title} : ${stat.value} ${stat.unit}`}>
              <View style={styles.statTop}>
                <Text style={[styles.statTitle, { color: stat.color }]}>{stat.title}</Text>
                <Icon size={18} color={stat.color} />
              </View>
              <Text style={styles.statValue}>
                {stat.value} <Text style={styles.statUnit}>{stat.unit}</Text>
              </Text>
            </View>
          );
        })}
      </View>
      <Heading title="Objectifs en cours" pill="Tout voir" />
      <View style={styles.exercises}>
        {plan.exercises.map((exercise) => (
          <Pressable key={exercise.id} accessibilityRole="button" style={styles.exercise} testID="exercise">
            <Image source={GOAL_PICTURES[plan.picture]} style={styles.picture} resizeMode="cover" accessible={false} />
            <View style={styles.exerciseTexts}>
              <Text style={styles.exerciseTitle} numberOfLines={1}>
                {exercise.title}
              </Text>
              <Text style={styles.exerciseLine}>
                🕒 {exercise.time} 🔥 {exercise.calories}
              </Text>
            </View>
            <View style={styles.play}>
              <Play size={16} color={OLIVE.onAccent} fill={OLIVE.onAccent} />
            </View>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: OLIVE.card, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 40 },
  title: { color: OLIVE.text, fontSize: 18, fontWeight: '700' },
  content: { paddingHorizontal: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 12 },
  heading: { color: OLIVE.text, fontSize: 18, fontWeight: '700' },
  pill: { borderRadius: 12, backgroundColor: OLIVE.card, borderWidth: 1, borderColor: OLIVE.border, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: OLIVE.muted, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  stat: { width: '48%', height: 120, borderRadius: 20, padding: 14, justifyContent: 'space-between' },
  statTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statTitle: { fontSize: 13, fontWeight: '700' },
  statValue: { color: OLIVE.text, fontSize: 26, fontWeight: '800' },
  statUnit: { color: OLIVE.muted, fontSize: 13, fontWeight: '600' },
  exercises: { gap: 12 },
  exercise: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 20, backgroundColor: OLIVE.card, borderWidth: 1, borderColor: OLIVE.border, padding: 12 },
  picture: { width: 60, height: 60, borderRadius: 14 },
  exerciseTexts: { flex: 1 },
  exerciseTitle: { color: OLIVE.text, fontSize: 15, fontWeight: '700' },
  exerciseLine: { color: STATUS.success, fontSize: 12, marginTop: 4 },
  play: { width: 36, height: 36, borderRadius: 18, backgroundColor: OLIVE.accent, alignItems: 'center', justifyContent: 'center' },
});
