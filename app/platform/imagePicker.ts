import * as ImagePicker from 'expo-image-picker';

/** A photo taken or chosen by the user. */
export type PickedImage = {
  /** Local file address (for multipart uploads). */
  uri: string;
  /** JPEG data as Base64, when asked for. */
  base64: string | null;
  mimeType: string;
  width: number;
  height: number;
};

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** The user refused the camera or photo-library permission. */
  | { status: 'denied' };

export type PickOptions = {
  /** Let the user crop to this aspect, e.g. [1, 1]. */
  aspect?: [number, number];
  /** 0 to 1. */
  quality?: number;
  base64?: boolean;
  /**
   * Ask the camera or photo-library permission first (the default). The system
   * photo picker needs none, so a screen that must not ask passes false.
   */
  askPermission?: boolean;
};

async function permissionGranted(source: 'camera' | 'library'): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/** Asks the permission the source needs (unless told not to), then lets the user take or choose one photo. */
export async function pickImage(source: 'camera' | 'library', options: PickOptions = {}): Promise<PickResult> {
  if ((options.askPermission ?? true) && !(await permissionGranted(source))) return { status: 'denied' };

  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: Boolean(options.aspect),
    aspect: options.aspect,
    quality: options.quality ?? 1,
    base64: options.base64 ?? false,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    image: {
      uri: asset.uri,
      base64: asset.base64 ?? null,
      mimeType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    },
  };
}
