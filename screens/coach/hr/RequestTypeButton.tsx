import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import type { HrIcon, HrRequestType } from '@/records/hrRequest';

import { HR_ICONS } from './hrIcons';

type Props = { type: HrRequestType; title: string; icon: HrIcon; selected: boolean; onSelect: (type: HrRequestType) => void };

/** One tile of the form's six request types; one of them is chosen at a time. */
export const RequestTypeButton = memo(function RequestTypeButton({ type, title, icon, selected, onSelect }: Props) {
  const Icon = HR_ICONS[icon];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onSelect(type)}
      style={[styles.tile, selected && styles.selectedTile]}
    >
      <View style={[styles.disc, selected && styles.selectedDisc]}>
        <Icon size={20} color={selected ? LIME.onAccent : LIME.muted} />
      </View>
      <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 96,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LIME.border,
    backgroundColor: LIME.card,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  selectedTile: { borderColor: LIME.accent },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: LIME.cardRaised, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: LIME.accent },
  title: { color: LIME.muted, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  selectedTitle: { color: LIME.text },
});
