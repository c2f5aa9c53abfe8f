import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/theme';

import { RoundPicture } from './RoundPicture';

type Props = {
  /** Used unchanged as the address; "" shows the app's default picture. */
  avatar: string;
  size: number;
  /** A green online dot at the bottom right. */
  online?: boolean;
  /** Colour of the ring around the dot (the background it stands on). */
  ringColor?: string;
};

export const ONLINE_GREEN = STATUS.success;

/** A friend's round picture, as the friends, conversations and chat screens draw it. */
export const FriendPicture = memo(function FriendPicture({ avatar, size, online = false, ringColor = '#121212' }: Props) {
  // Without the dot the picture stands alone: a conversation draws one beside every message of the friend's.
  if (!online) return <RoundPicture uri={avatar || null} size={size} />;
  const dot = Math.max(10, Math.round(size * 0.26));
  return (
    <View style={{ width: size, height: size }}>
      <RoundPicture uri={avatar || null} size={size} />
      <View testID="online-dot" style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, borderColor: ringColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: 0, bottom: 0, backgroundColor: ONLINE_GREEN, borderWidth: 2 },
});
