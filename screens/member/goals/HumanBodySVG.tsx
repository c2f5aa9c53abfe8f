import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { pressedState } from '@/app/ui';
import { BODY_BOX, bodyPicture, GROUP_COLORS, zoneLook, zoneRects, type MuscleGroup, type ZoneName } from '@/records/goals';

import { GOAL_PICTURES } from './goalPictures';
import { usePulse } from './usePulse';

const DOT = 20;

const ZONE_NAMES: Record<ZoneName, string> = {
  chestZone: 'Pectoraux',
  absZone: 'Abdominaux',
  armsLeftZone: 'Épaules, bras gauche',
  armsRightZone: 'Épaules, bras droit',
  legsLeftZone: 'Cuisses, jambe gauche',
  legsRightZone: 'Cuisses, jambe droite',
};

type Props = {
  onPartPress: (group: MuscleGroup) => void;
  selectedPart: MuscleGroup | null;
  gender?: string;
  /** The box is 350 wide at most; narrower phones get it scaled down whole. */
  width?: number;
};

/**
 * The body picture of the member's gender with its six touch zones. A zone
 * drawn later lies on top, so it takes the touch where two overlap (an arm
 * over the chest). The selected group's zones are lit; the others carry a
 * pulsing hint dot.
 */
export function HumanBodySVG({ onPartPress, selectedPart, gender = 'Homme', width = BODY_BOX.width }: Props) {
  const scale = Math.min(1, width / BODY_BOX.width);
  const pulse = usePulse();
  const box = { width: BODY_BOX.width * scale, height: BODY_BOX.height * scale };
  return (
    <View style={[styles.box, box]} testID="body-map">
      <Image source={GOAL_PICTURES[bodyPicture(gender)]} style={[styles.picture, box]} resizeMode="contain" accessibilityLabel="Silhouette" testID={`body-${bodyPicture(gender)}`} />
      {zoneRects(gender).map((zone) => {
        const { lit, dot } = zoneLook(zone.group, selectedPart);
        const color = GROUP_COLORS[zone.group];
        return (
          <Pressable
            key={zone.name}
            accessibilityRole="button"
            accessibilityLabel={ZONE_NAMES[zone.name]}
            // Both zones of the chosen group read as pressed in.
            {...pressedState(lit)}
            onPress={() => onPartPress(zone.group)}
            testID={zone.name}
            style={[
              styles.zone,
              { left: zone.x * scale, top: zone.y * scale, width: zone.width * scale, height: zone.height * scale },
              lit && { backgroundColor: `${color}99`, borderColor: color, borderWidth: 2 },
            ]}
          >
            {dot ? <Animated.View style={[styles.dot, pulse]} testID={`${zone.name}-dot`} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
  zone: { position: 'absolute', alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#d9f95d', borderWidth: 2, borderColor: '#000000' },
});
