import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { statusKey, type PlannerItem, type PlannerStatus } from '@/records/plannerList';
import { OLIVE } from '@/app/theme';
import { Sheet } from '@/app/ui';

import type { StatusById } from '@/screens/planner/plannerTypes';
import { coachAvatar } from '@/screens/planner/coachPicture';
import { PlannerSheetHeader } from '@/screens/planner/PlannerSheetHeader';
import { CourseCard } from './CourseCard';

type Props = {
  visible: boolean;
  items: PlannerItem[];
  statusById: StatusById;
  avatarByFirstName: ReadonlyMap<string, string>;
  onClose: () => void;
  onOpen: (item: PlannerItem) => void;
  onAction: (item: PlannerItem, action: PlannerStatus) => void;
};

/** "Cours à cette heure": every course of one grid card, each with its actions. */
export function HourGroupSheet({ visible, items, statusById, avatarByFirstName, onClose, onOpen, onAction }: Props) {
  // The details and "Reporter"/"Annuler" leave the sheet; "Présent" keeps it under the seat picker.
  const open = (item: PlannerItem) => {
    onClose();
    onOpen(item);
  };
  const act = (item: PlannerItem, action: PlannerStatus) => {
    if (action !== 'PRESENT') onClose();
    onAction(item, action);
  };
  // At most 80% of the screen's height; the cards scroll inside.
  const maxHeight = useWindowDimensions().height * 0.8;
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel="Cours à cette heure" palette={OLIVE} style={[styles.sheet, { maxHeight }]}>
      <PlannerSheetHeader title="Cours à cette heure" closeLabel="Fermer" onClose={onClose} />
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
        {items.map((item, index) => (
          <CourseCard
            key={`${index}:${String(item.id)}`}
            item={item}
            picture={coachAvatar(avatarByFirstName, item.trainerName)}
            status={statusById[statusKey(item.id)]}
            onOpen={open}
            onAction={act}
          />
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // The cards bring their own side margins.
  sheet: { backgroundColor: OLIVE.sheet, paddingHorizontal: 0, paddingTop: 16 },
  scroll: { flexShrink: 1 },
  list: { paddingBottom: 24 },
});
