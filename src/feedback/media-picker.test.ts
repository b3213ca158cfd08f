/*
 * Checks that on Android the picker answers both permission calls itself and leaves the library's
 * permission functions alone.
 */
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker } from './media-picker';

// The mocked library refuses everything, so a granted answer can only come from the picker's own
// constant.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  launchImageLibraryAsync: jest.fn(),
}));

describe('the library permission', () => {
  // The build declares no storage permission, which Android 12 and lower would ask for here.
  it('on Android is granted without asking, since the system picker hands over what is picked', async () => {
    await expect(mediaPicker.readPermission()).resolves.toMatchObject({ granted: true });
    await expect(mediaPicker.requestPermission()).resolves.toMatchObject({ granted: true });
    // The results alone would not show that no system dialog was requested; the call counts do.
    expect(ImagePicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});
