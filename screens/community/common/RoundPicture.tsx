import { Image } from 'react-native';

type Props = { uri: string | null; size: number };

const DEFAULT_PICTURE = require('@/assets/client_avatar.png');

/** A round picture from an address, or the app's default one. */
export function RoundPicture({ uri, size }: Props) {
  return <Image source={uri ? { uri } : DEFAULT_PICTURE} style={{ width: size, height: size, borderRadius: size / 2 }} accessibilityIgnoresInvertColors />;
}
