import type { PickedImage, PickOptions } from '@/app/platform/imagePicker';

/** Square crop, half quality, with the data the service receives. */
export const PHOTO_OPTIONS: PickOptions = { aspect: [1, 1], quality: 0.5, base64: true };

/**
 * The photo as the service takes it: a data URL, or null without Base64 data.
 * The phone's editor gives JPEG; a browser hands over the file as chosen, so a
 * PNG keeps its own type rather than being labelled JPEG.
 */
export function avatarDataUrl(image: PickedImage): string | null {
  if (!image.base64) return null;
  const type = image.mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${image.base64}`;
}
