import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { BASE_URL } from '@/app/config';
import { getAvatarUrl } from '@/records/avatar';
import type { LeaderboardEntry } from '@/records/leaderboard';
import { ofName } from '@/records/frenchWords';

const defaultAvatar = require('@/assets/client_avatar.png');

/** `style` gives the size and the round shape: a fixed style, not one built per row. */
type Props = { entry: LeaderboardEntry; style: StyleProp<ImageStyle> };

/** The member's picture through the service's address rule, or the shipped default one. */
export const EntryAvatar = memo(function EntryAvatar({ entry, style }: Props) {
  const url = getAvatarUrl(entry.avatar, BASE_URL);
  return <Image source={url ? { uri: url } : defaultAvatar} accessibilityLabel={`Photo ${ofName(entry.firstName)}`.trim()} style={style} />;
});
