import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LIME } from '@/app/theme';
import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';

import { FriendPicture } from '@/screens/community/common/FriendPicture';

function Dot({ wait }: { wait: number }) {
  const opacity = useState(() => new Animated.Value(0.3))[0];
  useEffect(() => {
    // Endless, so never an interaction (the list would wait for it to draw its rows);
    // the wait is the rise's own delay, since `Animated.delay` always counts as one.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 300, delay: wait, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 300, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, wait]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

/** The friend's picture and three pulsing dots. */
export function TypingIndicator({ friendAvatar }: { friendAvatar: string }) {
  return (
    <View style={styles.row} accessibilityLabel="En train d'écrire">
      <FriendPicture avatar={friendAvatar} size={30} />
      <View style={styles.bubble}>
        <Dot wait={0} />
        <Dot wait={200} />
        <Dot wait={400} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 14, marginVertical: 4 },
  bubble: { flexDirection: 'row', gap: 5, backgroundColor: '#252525', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 14 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: LIME.muted },
});
