import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { mediaPicker } from './media-picker';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  launchImageLibraryAsync: jest.fn(),
}));


const originalOs = Platform.OS;
function on(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return mediaPicker;
}

afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));
afterEach(() => jest.clearAllMocks());

describe('the library permission', () => {
  // The build declares no storage permission, which Android 12 and lower would ask for here.
  it('on Android is granted without asking, since the system picker hands over what is picked', async () => {
    const picker = on('android');
    await expect(picker.readPermission()).resolves.toMatchObject({ granted: true });
    await expect(picker.requestPermission()).resolves.toMatchObject({ granted: true });
    expect(ImagePicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('elsewhere is the library\'s own', async () => {
    const picker = on('ios');
    await expect(picker.readPermission()).resolves.toEqual({ granted: false, canAskAgain: false });
    expect(ImagePicker.getMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
