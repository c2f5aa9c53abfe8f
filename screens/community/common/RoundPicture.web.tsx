type Props = { uri: string | null; size: number };

/** In the web build an image module is its address. */
const DEFAULT_PICTURE: { uri: string } = require('@/assets/client_avatar.png');

/**
 * A round picture from an address, or the app's default one, as the page's
 * own image. The toolkit's image watches its own size and loads the picture
 * again for each copy; a conversation draws the friend's picture beside every
 * one of their messages, and those costs showed as the list scrolled.
 */
export function RoundPicture({ uri, size }: Props) {
  return (
    <img
      src={uri || DEFAULT_PICTURE.uri}
      alt=""
      draggable={false}
      style={{ display: 'block', flexShrink: 0, width: size, height: size, borderRadius: size / 2, objectFit: 'cover' }}
    />
  );
}
