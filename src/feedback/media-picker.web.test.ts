/*
 * Checks that in the browser the permission read is passed on to the library and its answer comes
 * back unchanged.
 */
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker } from './media-picker';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
}));

describe('the library permission', () => {
  it("in the browser is the library's own", async () => {
    // A refusal tells the library's answer apart from the constant grant used on Android.
    await expect(mediaPicker.readPermission()).resolves.toEqual({ granted: false, canAskAgain: false });
    expect(ImagePicker.getMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
