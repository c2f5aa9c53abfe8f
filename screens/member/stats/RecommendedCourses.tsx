import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import SquareActivity from 'lucide-react-native/icons/square-activity';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/records/course';
import { nextOccurrence, nextOccurrenceText, objectiveForCourse, type ObjectiveIcon } from '@/records/progressSummary';
import type { SessionBalance } from '@/records/sessionBalance';

import { ProgrammeBox } from '@/screens/planner/details/ProgrammeBox';
import { SectionTitle } from '@/screens/member/common/SectionTitle';
import { STATS } from './statsColors';

const ICONS: Record<ObjectiveIcon, typeof Flame> = { flame: Flame, activitySquare: SquareActivity, dumbbell: Dumbbell, heartPulse: HeartPulse };

/** Collapsed, the section shows this many cards. */
const COLLAPSED_COUNT = 2;

type CardProps = { title: string; courses: Course[]; balance: SessionBalance; now: Date };

const RecommendedCard = memo(function RecommendedCard({ title, courses, balance, now }: CardProps) {
  const { objective, icon } = objectiveForCourse(title);
  const Icon = ICONS[icon];
  return (
    <View style={styles.card} testID="recommended-course">
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon size={20} color={STATS.accent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.objective}>Objectif: {objective}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{nextOccurrenceText(nextOccurrence(title, courses, now))}</Text>
          </View>
        </View>
      </View>
      <ProgrammeBox balance={balance} heading={null} />
    </View>
  );
});

type Props = { titles: string[]; courses: Course[]; balance: SessionBalance; expanded: boolean; onToggle: () => void };

/** One card per distinct course title, two at first; the toggle shows them all. */
export function RecommendedCourses({ titles, courses, balance, expanded, onToggle }: Props) {
  const now = new Date();
  const shown = expanded ? titles : titles.slice(0, COLLAPSED_COUNT);
  return (
    <View>
      <SectionTitle
        title="Cours Recommandés"
        right={
          titles.length > COLLAPSED_COUNT ? (
            <Pressable accessibilityRole="button" accessibilityState={{ expanded }} onPress={onToggle} hitSlop={8}>
              <Text style={styles.toggle}>{expanded ? 'Voir moins' : 'Voir plus'}</Text>
            </Pressable>
          ) : null
        }
      />
      {shown.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.objective}>Aucun cours disponible.</Text>
        </View>
      ) : (
        <View style={styles.list}>
          {shown.map((title) => (
            <RecommendedCard key={title} title={title} courses={courses} balance={balance} now={now} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { color: STATS.accent, fontSize: 13, fontWeight: '600' },
  list: { gap: 12 },
  card: { marginHorizontal: 20, borderRadius: 22, backgroundColor: STATS.card, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tile: { width: 44, height: 44, borderRadius: 14, backgroundColor: STATS.accentTint, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: STATS.text, fontSize: 15, fontWeight: '700' },
  objective: { color: STATS.muted, fontSize: 12, marginTop: 2 },
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderColor: STATS.accent, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, marginTop: 8 },
  pillText: { color: STATS.accent, fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
