import Check from 'lucide-react-native/icons/check';
import UserPlus from 'lucide-react-native/icons/user-plus';
import X from 'lucide-react-native/icons/x';
import { memo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import { fullName } from '@/records/friend';

import { FriendPicture } from '@/screens/community/common/FriendPicture';

/** Every row of the three lists has this height, so the lists lay out without measuring. */
export const FRIEND_ROW_HEIGHT = 76;

/** Rows rise from 50 + 20 × their index points below, at most this far. */
const MAX_RISE = 150;

type Person = { firstName: string; lastName: string; avatar: string };

type Props = {
  person: Person;
  index: number;
  /** The shared entry progress of the rows, 0 to 1. */
  progress: Animated.Value;
  children?: ReactNode;
};

/** One person of the friends, requests or search list, with its buttons at the right. */
export const FriendRow = memo(function FriendRow({ person, index, progress, children }: Props) {
  const rise = Math.min(50 + 20 * index, MAX_RISE);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  const name = fullName(person);
  return (
    <Animated.View style={[styles.row, { opacity: progress, transform: [{ translateY }] }]} testID="friend-row">
      <FriendPicture avatar={person.avatar} size={48} ringColor={LIME.card} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {children ? <View style={styles.buttons}>{children}</View> : null}
    </Animated.View>
  );
});

type ButtonProps = { label: string; onPress: () => void; disabled?: boolean };

export function AcceptButton({ label, onPress, disabled = false }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={[styles.round, styles.accept, disabled && styles.off]}>
      <Check size={20} color={LIME.onAccent} />
    </Pressable>
  );
}

export function RefuseButton({ label, onPress, disabled = false }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={[styles.round, styles.refuse, disabled && styles.off]}>
      <X size={20} color={LIME.text} />
    </Pressable>
  );
}

export function AddFriendButton({ label, onPress, disabled = false }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={[styles.round, styles.add, disabled && styles.off]}>
      <UserPlus size={19} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FRIEND_ROW_HEIGHT - 10,
    marginBottom: 10,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: LIME.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  name: { flex: 1, color: LIME.text, fontSize: 15, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 8 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: LIME.accent },
  refuse: { backgroundColor: '#3f3f46' },
  add: { backgroundColor: '#3b82f6' },
  off: { opacity: 0.5 },
});
