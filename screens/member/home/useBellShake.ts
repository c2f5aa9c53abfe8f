import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';

const SWING_MS = 100;
const REST_MS = 1500;

/**
 * The bell's shake while a notification is unread: +15°, −15°, +15°, 0° in
 * 100 ms steps, then 1500 ms of rest, over and over. One looping animation on
 * the platform's driver; it stops, and the bell stands at 0°, as soon as the
 * flag goes off or the screen closes.
 */
export function useBellShake(active: boolean) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      angle.setValue(0);
      return undefined;
    }
    const swing = (toValue: number) => Animated.timing(angle, { toValue, duration: SWING_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(-1), swing(1), swing(0), Animated.delay(REST_MS)]));
    loop.start();
    return () => {
      loop.stop();
      angle.setValue(0);
    };
  }, [active, angle]);
  return useMemo(() => angle.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] }), [angle]);
}
