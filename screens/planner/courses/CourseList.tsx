import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { statusKey, type PlannerItem, type PlannerStatus } from '@/records/plannerList';

import type { StatusById } from '@/screens/planner/plannerTypes';
import { coachAvatar } from '@/screens/planner/coachPicture';
import { CourseCard } from './CourseCard';

type Props = {
  items: PlannerItem[];
  statusById: StatusById;
  avatarByFirstName: ReadonlyMap<string, string>;
  onOpen: (item: PlannerItem) => void;
  onAction: (item: PlannerItem, action: PlannerStatus) => void;
};

/** The day's courses, one card each, drawn as they scroll into view. A day without any shows nothing. */
export function CourseList({ items, statusById, avatarByFirstName, onOpen, onAction }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: PlannerItem }) => (
      <CourseCard
        item={item}
        picture={coachAvatar(avatarByFirstName, item.trainerName)}
        status={statusById[statusKey(item.id)]}
        onOpen={onOpen}
        onAction={onAction}
      />
    ),
    [avatarByFirstName, statusById, onOpen, onAction],
  );
  return (
    <FlatList
      data={items}
      // Ids come from two lists (courses, appointments) and the service; the position keeps keys unique.
      keyExtractor={(item, index) => `${index}:${String(item.id)}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
