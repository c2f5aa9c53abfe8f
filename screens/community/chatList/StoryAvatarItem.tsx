import Plus from 'lucide-react-native/icons/plus';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { cappedDelay } from '@/records/entryDelay';
import { fullName, type Friend } from '@/records/friend';

import { FriendPicture } from '@/screens/community/common/FriendPicture';

type Props = { item: Friend; index: number; onPress: (item: Friend) => void };

/** One round picture of the stories row; a tap opens the conversation. */
export const StoryAvatarItem = memo(function StoryAvatarItem({ item, index, onPress }: Props) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 400, delay: cappedDelay(index, 60), useNativeDriver: NATIVE_DRIVER, isInteraction: false });
    animation.start();
    return () => animation.stop();
    // The entry plays once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ scale }] }}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Ouvrir la conversation avec ${fullName(item) || 'un ami'}`} onPress={() => onPress(item)} style={styles.item}>
        <FriendPicture avatar={item.avatar} size={58} online ringColor={LIME.page} />
        <Text style={styles.name} numberOfLines={1}>
          {item.firstName}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

/** The first item of the row: a dashed circle with a plus, shown for its look. */
export function NewStoryItem() {
  return (
    <View style={styles.item} testID="story-new">
      <View style={styles.dashed}>
        <Plus size={24} color={LIME.accent} />
      </View>
      <Text style={styles.name}>Nouveau</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: 68, alignItems: 'center', gap: 6 },
  dashed: { width: 58, height: 58, borderRadius: 29, borderWidth: 2, borderStyle: 'dashed', borderColor: LIME.accent, alignItems: 'center', justifyContent: 'center' },
  name: { color: LIME.muted, fontSize: 12, maxWidth: 64 },
});
