import type { ImageSourcePropType } from 'react-native';

import { BASE_URL } from '@/app/config';
import { getAvatarUrl } from '@/records/avatar';

export const DEFAULT_USER_PICTURE: ImageSourcePropType = require('@/assets/client_avatar.png');

/** The stored picture value as an image, or null when it gives no address (the screen keeps what it shows). */
export function storedPicture(avatar: string | null | undefined): ImageSourcePropType | null {
  const address = getAvatarUrl(avatar, BASE_URL);
  return address ? { uri: address } : null;
}
