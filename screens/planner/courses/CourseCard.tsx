import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type PlannerItem, type PlannerStatus } from '@/records/plannerList';
import { formatSlotDuration, formatSlotTime } from '@/records/plannerSlots';
import { OLIVE } from '@/app/theme';

import { avatarPicture } from '@/screens/planner/coachPicture';
import { ActionRow } from './ActionRow';
import { PLANNER_TONES } from '@/screens/planner/plannerTones';
import { show } from '@/screens/planner/shown';

type HeaderProps = {
  item: PlannerItem;
  /** The coach's staff picture, when the staff list has one. */
  picture: string | undefined;
  onOpen: () => void;
};

/** Title, time and length, room, and the coach's picture and name; a tap opens the details. */
export function CourseCardHeader({ item, picture, onOpen }: HeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: the button is named by what it shows (title, time, room, coach).
      accessibilityHint="Ouvre les détails du cours"
      onPress={onOpen}
      style={styles.header}
    >
      <View style={styles.headerText}>
        <Text style={styles.title} numberOfLines={2}>
          {show(item.title)}
        </Text>
        <Text style={styles.time}>
          {formatSlotTime(item.startTime)} • {formatSlotDuration(item)}
        </Text>
        <Text style={styles.room} numberOfLines={1}>
          Salle: {item.room || show(item.location)}
        </Text>
      </View>
      <View style={styles.coach}>
        <Image source={avatarPicture(picture)} style={styles.picture} />
        <Text style={styles.coachName} numberOfLines={1}>
          {show(item.trainerName)}
        </Text>
      </View>
    </Pressable>
  );
}

type CardProps = {
  item: PlannerItem;
  picture: string | undefined;
  status: PlannerStatus | undefined;
  /** Stable handlers taking the item, so unchanged cards of a long list are not redrawn. */
  onOpen: (item: PlannerItem) => void;
  onAction: (item: PlannerItem, action: PlannerStatus) => void;
};

/** A course of the list: its header, the status and counts, and the three actions. */
export const CourseCard = memo(function CourseCard({ item, picture, onOpen, status, onAction }: CardProps) {
  return (
    <View style={styles.card} role="group" accessibilityLabel={`Cours ${show(item.title)}`} testID={`course-card-${show(item.id)}`}>
      <CourseCardHeader item={item} picture={picture} onOpen={() => onOpen(item)} />
      <View style={styles.divider} />
      <View style={styles.meta}>
        <View style={styles.statusPill}>
          <Text style={styles.statusText}>{show(item.status)}</Text>
        </View>
        <Text style={styles.count}>
          {show(item.registeredCount)}/{show(item.maxCapacity)} inscrits
        </Text>
      </View>
      <ActionRow status={status} onAction={(action) => onAction(item, action)} />
    </View>
  );
});

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: OLIVE.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: OLIVE.border,
    padding: 14,
  },
});

const styles = StyleSheet.create({
  card: { ...cardStyles.card, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, paddingRight: 10 },
  title: { color: OLIVE.text, fontSize: 16, fontWeight: 'bold' },
  time: { color: OLIVE.accent, fontSize: 13, marginTop: 4 },
  room: { color: OLIVE.muted, fontSize: 12, marginTop: 3 },
  coach: { alignItems: 'center', width: 72 },
  picture: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: OLIVE.accent },
  coachName: { color: OLIVE.accent, fontSize: 10, marginTop: 4 },
  divider: { height: 1, backgroundColor: OLIVE.line, marginVertical: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusPill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: PLANNER_TONES.darkOlive },
  statusText: { color: OLIVE.muted, fontSize: 12 },
  count: { color: OLIVE.muted, fontSize: 12 },
});
