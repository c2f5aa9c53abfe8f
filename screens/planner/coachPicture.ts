import type { ImageSourcePropType } from 'react-native';

import { BASE_URL } from '@/app/config';
import { getAvatarUrl } from '@/records/avatar';

const DEFAULT_PICTURE = require('@/assets/client_avatar.png');

/** The staff picture of a coach, looked up under the exact name the staff list spells. */
export function coachAvatar(avatarByFirstName: ReadonlyMap<string, string>, name: string | undefined): string | undefined {
  return name === undefined ? undefined : avatarByFirstName.get(name);
}

/** A staff picture through the service's address rules, else the default user picture. */
export function avatarPicture(avatar: string | undefined): ImageSourcePropType {
  const address = getAvatarUrl(avatar, BASE_URL);
  return address ? { uri: address } : DEFAULT_PICTURE;
}

/** A coach's picture by the exact name the staff list spells, else the default user picture. */
export function coachPicture(avatarByFirstName: ReadonlyMap<string, string>, name: string | undefined): ImageSourcePropType {
  return avatarPicture(coachAvatar(avatarByFirstName, name));
}

export const DEFAULT_USER_PICTURE: ImageSourcePropType = DEFAULT_PICTURE;
