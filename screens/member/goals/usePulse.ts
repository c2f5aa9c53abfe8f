import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';

const HALF_MS = 800;

/**
 * The hint dots' pulse: 0 to 1 in 800 ms and back, without end, while the map
 * is shown; it rests while another screen covers the map and stops when it
 * goes. Scale 0.8 to 1.2, opacity 0.4 to 1. Endless, so never an interaction:
 * lists under or over it would wait for it to end before drawing their rows.
 */
export function usePulse() {
  const [value] = useState(() => new Animated.Value(0));
  const inView = useIsFocused();
  useEffect(() => {
    if (!inView) return undefined;
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: HALF_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, inView]);
  return useMemo(
    () => ({
      transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] }) }],
      opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
    }),
    [value],
  );
}
