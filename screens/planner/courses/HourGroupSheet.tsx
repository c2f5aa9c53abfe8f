import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { statusKey, type PlannerItem, type PlannerStatus } from '@/records/plannerList';
import type { StatusById } from '../plannerTypes';
import { CourseCard } from './CourseCard';
import { OLIVE } from '@/app/theme';

type Props = {
  visible: boolean;
  items: PlannerItem[];
  statusById: StatusById;
  avatarByFirstName: Map<string, string>;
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
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Fermer la liste" onPress={onClose} />
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Cours à cette heure</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} style={styles.close}>
              <X size={18} color={OLIVE.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {items.map((item, index) => (
              <CourseCard
                key={`${index}:${String(item.id)}`}
                item={item}
                avatarByFirstName={avatarByFirstName}
                status={statusById[statusKey(item.id)]}
                onOpen={open}
                onAction={act}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OLIVE.overlay, justifyContent: 'flex-end' },
  sheet: { backgroundColor: OLIVE.sheet, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: OLIVE.text, fontSize: 18, fontWeight: 'bold' },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: OLIVE.card, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  sheet: { ...sheetStyles.sheet, maxHeight: '80%' },
  list: { paddingBottom: 24 },
});
