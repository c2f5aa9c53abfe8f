import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';

type Props = {
  /** Milliseconds before it starts (capped by the caller). */
  delay: number;
  /** Points it rises from below its place. */
  rise: number;
  duration: number;
  /** False: the row is drawn in place at once (a row a list draws as it scrolls, not one that just arrived). */
  play?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Fades a row in and lets it rise into place once, when it is first drawn.
 * Decoration only: it never counts as an interaction, so a list goes on
 * drawing its next rows while entries play.
 */
export function EntryRise({ delay, rise, duration, play = true, style, children }: Props) {
  // Decided when the row is first drawn: a later render never restarts or drops it.
  const [playing] = useState(play);
  const progress = useState(() => new Animated.Value(playing ? 0 : 1))[0];
  useEffect(() => {
    if (!playing) return undefined;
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
  if (!playing) return <View style={style}>{children}</View>;
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
