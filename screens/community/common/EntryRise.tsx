import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';

type Props = {
  /** Milliseconds before it starts (capped by the caller). */
  delay: number;
  /** Points it rises from below its place. */
  rise: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Fades a row in and lets it rise into place once, when it is first drawn.
 * Decoration only: it never counts as an interaction, so a list goes on
 * drawing its next rows while entries play.
 */
export function EntryRise({ delay, rise, duration, style, children }: Props) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration, delay, useNativeDriver: NATIVE_DRIVER, isInteraction: false });
    animation.start();
    return () => animation.stop();
    // The entry plays once per row; later renders leave it where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const motion = useMemo(
    () => ({ opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }] }),
    [progress, rise],
  );
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
