import * as ImagePicker from 'expo-image-picker';

import { pickImage } from '@/app/platform/imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const ASSET = { uri: 'file:///photo.jpg', base64: 'AAAA', mimeType: 'image/jpeg', width: 10, height: 10 };

beforeEach(() => {
  jest.clearAllMocks();
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
});

const granted = (value: boolean) => ({ granted: value }) as never;

describe('pickImage', () => {
  it.each<[string, 'camera' | 'library', boolean | undefined, boolean, string]>([
    ['the camera asks by default; refused, nothing opens', 'camera', undefined, false, 'denied'],
    ['the camera asks by default; granted, it opens', 'camera', undefined, true, 'picked'],
    ['the library asks by default; refused, nothing opens', 'library', undefined, false, 'denied'],
    ['the library told not to ask opens straight away', 'library', false, false, 'picked'],
  ])('%s', async (_case, source, askPermission, permission, status) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(permission));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(permission));

    const result = await pickImage(source, { aspect: [1, 1], quality: 0.5, base64: true, askPermission });

    expect(result.status).toBe(status);
    const asked = source === 'camera' ? picker.requestCameraPermissionsAsync : picker.requestMediaLibraryPermissionsAsync;
    expect(asked).toHaveBeenCalledTimes(askPermission === false ? 0 : 1);
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    expect(launch).toHaveBeenCalledTimes(status === 'picked' ? 1 : 0);
    if (result.status === 'picked') expect(result.image).toMatchObject({ uri: ASSET.uri, base64: 'AAAA' });
  });
});
