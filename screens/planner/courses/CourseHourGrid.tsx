import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';

import { groupByHour } from '@/records/plannerGrid';
import type { PlannerItem } from '@/records/plannerList';
import { courseTop, GRID } from '@/records/plannerSlots';
import { OLIVE } from '@/app/theme';
import { countOf } from '@/records/frenchWords';

import { HourGrid } from '@/screens/planner/grid/HourGrid';
import { coachAvatar } from '@/screens/planner/coachPicture';
import { cardStyles, CourseCardHeader } from './CourseCard';

type Props = {
  items: PlannerItem[];
  avatarByFirstName: ReadonlyMap<string, string>;
  onOpen: (item: PlannerItem) => void;
  onOpenGroup: (items: PlannerItem[]) => void;
};

/**
 * The coach's day on the hour grid: courses less than 45 minutes from a
 * group's first course share its card, and a pill counts the others.
 */
export function CourseHourGrid({ items, avatarByFirstName, onOpen, onOpenGroup }: Props) {
  const groups = useMemo(() => groupByHour(items, (item) => courseTop(item.startTime)), [items]);
  return (
    <HourGrid>
      {groups.map((group, index) => {
        const [first] = group.entries;
        const others = group.entries.length - 1;
        return (
          <View key={`${index}:${String(first.id)}`} testID={`grid-card-${String(first.id)}`} style={[styles.card, { top: GRID.topInset + group.top }]}>
            <CourseCardHeader item={first} picture={coachAvatar(avatarByFirstName, first.trainerName)} onOpen={() => onOpen(first)} />
            {others > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${countOf(others, 'autre cours', 'autres cours')} à cette heure`}
                onPress={() => onOpenGroup(group.entries)}
                style={styles.pill}
              >
                <CalendarClock size={12} color={OLIVE.onAccent} />
                <Text style={styles.pillText}>+{others}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </HourGrid>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyles.card, position: 'absolute', left: GRID.cardInset, right: GRID.cardInset, padding: 10 },
  pill: {
    position: 'absolute',
    top: -10,
    right: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: OLIVE.accent,
  },
  pillText: { color: OLIVE.onAccent, fontSize: 11, fontWeight: 'bold' },
});
