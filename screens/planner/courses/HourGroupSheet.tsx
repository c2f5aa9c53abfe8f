import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { statusKey, type PlannerItem, type PlannerStatus } from '@/records/plannerList';
import type { StatusById } from '../plannerTypes';
import { coachAvatar } from '../coachPicture';
import { CourseCard } from './CourseCard';
import { OLIVE } from '@/app/theme';
import { Sheet } from '@/app/ui';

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
      <View style={styles.titleRow}>
        <Text style={styles.title}>Cours à cette heure</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} style={styles.close}>
          <X size={18} color={OLIVE.text} />
        </Pressable>
      </View>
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
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: OLIVE.text, fontSize: 18, fontWeight: 'bold' },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: OLIVE.card, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexShrink: 1 },
  list: { paddingBottom: 24 },
});
