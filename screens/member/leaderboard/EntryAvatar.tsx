import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { BASE_URL } from '@/app/config';
import { getAvatarUrl } from '@/records/avatar';
import type { LeaderboardEntry } from '../../../records/leaderboard';

const defaultAvatar = require('../../../assets/client_avatar.png');

type Props = { entry: LeaderboardEntry; size: number; style?: StyleProp<ImageStyle> };

/** The member's picture through the service's address rule, or the shipped default one. */
export function EntryAvatar({ entry, size, style }: Props) {
  const url = getAvatarUrl(entry.avatar, BASE_URL);
  return (
    <Image
      source={url ? { uri: url } : defaultAvatar}
      accessibilityLabel={`Photo de ${entry.firstName}`.trim()}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
