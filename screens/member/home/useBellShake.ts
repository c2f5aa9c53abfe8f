import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';

const SWING_MS = 100;
const REST_MS = 1500;

/**
 * The bell's shake while a notification is unread: +15°, −15°, +15°, 0° in
 * 100 ms steps, then 1500 ms of rest, over and over. One looping animation on
 * the platform's driver; it stops, and the bell stands at 0°, as soon as the
 * flag goes off, the screen closes or another screen covers it.
 *
 * An endless animation must never count as an interaction: lists draw their
 * rows once interactions are over, and the home stays mounted under every
 * screen opened from it. So every step says `isInteraction: false`, and the
 * rest is a timing that holds 0° after a delay (`Animated.delay` always counts).
 */
export function useBellShake(active: boolean) {
  const [angle] = useState(() => new Animated.Value(0));
  const inView = useIsFocused();
  const shaking = active && inView;
  useEffect(() => {
    if (!shaking) {
      angle.setValue(0);
      return undefined;
    }
    const step = (toValue: number, duration: number, delay = 0) =>
      Animated.timing(angle, { toValue, duration, delay, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER, isInteraction: false });
    const loop = Animated.loop(
      Animated.sequence([step(1, SWING_MS), step(-1, SWING_MS), step(1, SWING_MS), step(0, SWING_MS), step(0, 0, REST_MS)]),
    );
    loop.start();
    return () => {
      loop.stop();
      angle.setValue(0);
    };
  }, [shaking, angle]);
  return useMemo(() => angle.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] }), [angle]);
}
