import type { ImageSourcePropType } from 'react-native';

import { BASE_URL } from '@/app/config';
import { getAvatarUrl } from '@/records/avatar';

const DEFAULT_PICTURE = require('../../assets/client_avatar.png');

/** A coach's picture by the exact name the staff list spells, else the default user picture. */
export function coachPicture(avatarByFirstName: Map<string, string>, name: string | undefined): ImageSourcePropType {
  const address = name === undefined ? null : getAvatarUrl(avatarByFirstName.get(name), BASE_URL);
  return address ? { uri: address } : DEFAULT_PICTURE;
}

export const DEFAULT_USER_PICTURE: ImageSourcePropType = DEFAULT_PICTURE;
