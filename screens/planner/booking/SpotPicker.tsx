/*
 * Shows a course's numbered places in a dialog and reports the one tapped. It holds no state of
 * its own: the parent passes the course, the result of reading the places and the busy flag, which
 * match what useSeatBooking returns. That result decides the body: a failed read shows a notice,
 * anything else shows the places, with taken ones as plain pictures and free ones as buttons.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { occupantLabel, placeCount, takenPlaces } from '@/records/course';
import type { PlannerItem } from '@/records/plannerList';
import { OLIVE } from '@/app/theme';
import { Dialog } from '@/app/ui';

import type { SpotsRead } from '@/screens/planner/plannerRequests';
import { PLANNER_TONES } from '@/screens/planner/plannerTones';

type Props = {
  visible: boolean;
  course: PlannerItem | null;
  /** null while the places are being read. */
  spots: SpotsRead | null;
  /**
   * True while a booking is under way; it disables and dims every free place, so a second tap
   * can't start another.
   */
  booking: boolean;
  /**
   * Receives the number printed on the place, counted from 1, not an index.
   */
  onBook: (placeNumber: number) => void;
  onClose: () => void;
};

/** "Choisissez votre place": the room's places, the taken ones in brown, a free one booked by a tap. */
export function SpotPicker({ visible, course, spots, booking, onBook, onClose }: Props) {
  // Until the read succeeds the map is empty and every place counts as free; the buttons below are
  // therefore disabled while spots is null.
  const taken = spots?.state === 'read' ? takenPlaces(spots.spots) : new Map();
  // Places are numbered from 1, so a count of 3 gives 1, 2, 3. These numbers are also the keys
  // looked up in the taken map.
  const places = Array.from({ length: placeCount(course) }, (_, index) => index + 1);
  // The separator belongs to the name: "Manon" gives "COACH - MANON", and without a trainer the
  // box reads just "COACH".
  const coach = course?.trainerName ? ` - ${course.trainerName.toUpperCase()}` : '';
  // A narrow phone gets smaller squares and margins: five places a row, and the last row in sight.
  const window = useWindowDimensions();
  // A width of 359 is compact, 360 is not. Five compact squares need 5 × 44 + 4 × 8 = 252, plus 28
  // of padding; at full size it is 280 plus 40.
  const compact = window.width < 360;

  return (
    // The veil, the back button and "Annuler" close it; a booking already sent goes on.
    <Dialog
      visible={visible}
      onClose={onClose}
      accessibilityLabel="Choisissez votre place"
      palette={OLIVE}
      closeOnVeil
      // The places scroll inside the card, which stays within the screen's height.
      style={[styles.sheet, compact && styles.sheetCompact, { maxHeight: window.height - 40 }]}
    >
      <View style={styles.body} testID="spot-picker">
        <Text style={styles.title}>Choisissez votre place</Text>
        <Text style={styles.course}>{course?.title ?? ''}</Text>
        <Text style={styles.hint}>Veuillez sélectionner un emplacement disponible dans la salle.</Text>
        <View style={styles.coachBox}>
          <Text style={styles.coachText}>COACH{coach}</Text>
        </View>
        {spots?.state === 'failed' ? (
          // Without the taken places every place would look free: say so instead.
          <Text style={styles.notice} accessibilityRole="alert">
            Impossible de charger les places occupées. Réessayez plus tard.
          </Text>
        ) : (
          <ScrollView contentContainerStyle={[styles.places, compact && styles.placesCompact]} style={styles.placesScroll}>
            {places.map((place) => {
              const spot = taken.get(place);
              // A taken place is a View without a press handler, so it can't be booked. It is
              // announced as one image, with its number and "occupée", so the occupant's picture
              // or text is not what gets read out.
              if (spot) {
                // The label holds either a picture or a text; testing for the key picks the
                // matching element and narrows the type.
                const label = occupantLabel(spot, place);
                return (
                  <View
                    key={place}
                    style={[styles.place, compact && styles.placeCompact, styles.taken]}
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel={`Place ${place} occupée`}
                  >
                    {'picture' in label ? <Image source={{ uri: label.picture }} style={styles.occupant} /> : <Text style={styles.takenText}>{label.text}</Text>}
                  </View>
                );
              }
              // A free place is disabled in two cases, while the places are unread and while a
              // booking runs, but only the second one dims it.
              return (
                <Pressable
                  key={place}
                  accessibilityRole="button"
                  accessibilityLabel={`Place ${place}`}
                  disabled={booking || spots === null}
                  accessibilityState={{ disabled: booking || spots === null }}
                  onPress={() => onBook(place)}
                  style={[styles.place, compact && styles.placeCompact, styles.free, booking && styles.busy]}
                >
                  <Text style={styles.freeText}>{place}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Annuler</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The body and the scroll area may both shrink, so when the sheet reaches its maximum height the
 * places scroll while the title and "Annuler" stay in view. The compact styles win because they
 * come later in the style arrays, not because of their position here.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: OLIVE.sheet, padding: 20 },
  sheetCompact: { padding: 14 },
  body: { flexShrink: 1 },
  title: { color: OLIVE.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  course: { color: OLIVE.accent, fontSize: 15, textAlign: 'center', marginTop: 4 },
  hint: { color: OLIVE.muted, fontSize: 13, textAlign: 'center', marginTop: 8 },
  coachBox: { marginTop: 14, paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: OLIVE.accent, backgroundColor: PLANNER_TONES.darkOlive, alignItems: 'center' },
  coachText: { color: OLIVE.accent, fontWeight: 'bold', fontSize: 13, textAlign: 'center', paddingHorizontal: 8 },
  notice: { color: PLANNER_TONES.amber, fontSize: 14, textAlign: 'center', marginVertical: 24 },
  placesScroll: { marginTop: 14, flexShrink: 1 },
  places: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  placesCompact: { gap: 8 },
  placeCompact: { width: 44, height: 44 },
  place: { width: 48, height: 48, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  free: { backgroundColor: PLANNER_TONES.darkOlive, borderColor: OLIVE.accent },
  busy: { opacity: 0.5 },
  freeText: { color: OLIVE.accent, fontWeight: 'bold', fontSize: 15 },
  taken: { backgroundColor: PLANNER_TONES.takenFill, borderColor: PLANNER_TONES.takenBorder },
  takenText: { color: PLANNER_TONES.takenText, fontWeight: 'bold', fontSize: 13 },
  occupant: { width: '100%', height: '100%' },
  cancel: { marginTop: 18, paddingVertical: 12, borderRadius: 12, backgroundColor: OLIVE.card, alignItems: 'center' },
  cancelText: { color: OLIVE.text, fontWeight: 'bold', fontSize: 15 },
});
