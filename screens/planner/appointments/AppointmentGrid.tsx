/*
 * Draws the appointments it is given as absolutely placed cards over the hour grid. One pass over
 * the whole list decides how cards share the width, and the render then joins each slot to its
 * placement by index and takes the vertical place from the slot's time. It keeps no state:
 * pressing a card's button hands the slot back to the parent through onOpen.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APPOINTMENT_COLORS, type AppointmentSlot } from '@/records/appointment';
import { appointmentPlacements, type CardPlacement } from '@/records/plannerGrid';
import { appointmentTop, GRID } from '@/records/plannerSlots';
import { OLIVE, STATUS } from '@/app/theme';

import { HourGrid } from '@/screens/planner/grid/HourGrid';

/** Border and fill of a card by its entry's colour; made once, so a card gets the same style object on every render. */
const CARD_COLORS = {
  green: { borderLeftColor: OLIVE.accent, backgroundColor: '#242e20' },
  other: { borderLeftColor: STATUS.danger, backgroundColor: '#362227' },
  blue: { borderLeftColor: '#555555', backgroundColor: '#2a2a2a' },
} as const;

/**
 * Any colour other than green or "other" falls through to the blue entry, so an unexpected value
 * still gets a styled card.
 */
function cardColors(color: string) {
  if (color === APPOINTMENT_COLORS.green) return CARD_COLORS.green;
  if (color === APPOINTMENT_COLORS.other) return CARD_COLORS.other;
  return CARD_COLORS.blue;
}

/**
 * A card alone is pinned by both insets; one that shares its row gets percentages, for example 50
 * and 47 become left "50%" and width "47%". The const assertions keep the percentage type that
 * React Native's styles ask for.
 */
function horizontal(placement: CardPlacement) {
  return placement.kind === 'full'
    ? { left: GRID.cardInset, right: GRID.cardInset }
    : { left: `${placement.leftPercent}%` as const, width: `${placement.widthPercent}%` as const };
}

type Props = {
  slots: AppointmentSlot[];
  onOpen: (slot: AppointmentSlot) => void;
};

/** The day's appointments on the hour grid, side by side where they start close together. */
export const AppointmentGrid = memo(function AppointmentGrid({ slots, onOpen }: Props) {
  // The result runs parallel to slots and is read by index below, so both must keep the same
  // order. A new slots array triggers the calculation again.
  const placements = useMemo(() => appointmentPlacements(slots, (slot) => appointmentTop(slot.time), (slot) => slot.id), [slots]);
  return (
    <HourGrid framed>
      {slots.map((slot, index) => (
        <View
          key={`${index}:${String(slot.id)}`}
          testID={`appointment-card-${String(slot.id)}`}
          style={[styles.card, cardColors(slot.color), horizontal(placements[index]), { top: GRID.topInset + appointmentTop(slot.time) }]}
        >
          <Text style={styles.time}>{slot.time}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {slot.name ?? ''}
          </Text>
          <Text style={styles.service} numberOfLines={1}>
            {slot.service ?? ''}
          </Text>
          {slot.resource ? (
            <Text style={styles.resource} numberOfLines={1}>
              Salle: {slot.resource}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            // Each card has its own "Voir le détail": the name says whose, after the visible words.
            accessibilityLabel={slot.name ? `Voir le détail : ${slot.name}` : 'Voir le détail'}
            onPress={() => onOpen(slot)}
            style={styles.detail}
          >
            <Text style={styles.detailText}>Voir le détail</Text>
          </Pressable>
        </View>
      ))}
    </HourGrid>
  );
});

/**
 * The card is taken out of the layout flow, so it depends on the top and horizontal values added
 * at render. Its 75 is a minimum: longer content makes it taller.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', minHeight: 75, borderLeftWidth: 4, borderRadius: 10, padding: 8 },
  time: { color: OLIVE.text, fontWeight: 'bold', fontSize: 13 },
  name: { color: OLIVE.text, fontSize: 12, marginTop: 2 },
  service: { color: OLIVE.muted, fontSize: 11, marginTop: 1 },
  resource: { color: OLIVE.accent, fontSize: 10, marginTop: 1 },
  detail: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.08)' },
  detailText: { color: OLIVE.accent, fontSize: 11, fontWeight: 'bold' },
});
