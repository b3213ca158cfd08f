import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** What the upload reads of a picked item; each value may be missing. */
export type PickedAsset = Pick<
  ImagePicker.ImagePickerAsset,
  'uri' | 'mimeType' | 'type' | 'fileSize' | 'width' | 'height' | 'duration'
>;

export type LibraryPermission = Readonly<{ granted: boolean; canAskAgain: boolean }>;

/** The photo and video library: its permission and a picker for one item. */
export interface MediaPicker {
  readPermission(): Promise<LibraryPermission>;
  requestPermission(): Promise<LibraryPermission>;
  /** One photo or video at full quality, or null when the owner picked nothing. */
  pickOne(): Promise<PickedAsset | null>;
}

// Android's system picker hands over the item picked by itself; the storage permissions the library asks
// for on Android 12 and lower are left out of the build, so asking for them could only be refused.
const needsNone = () => Platform.OS === 'android';
const NEEDS_NONE: LibraryPermission = { granted: true, canAskAgain: true };

export const mediaPicker = {
  readPermission: async () => (needsNone() ? NEEDS_NONE : await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestPermission: async () => (needsNone() ? NEEDS_NONE : await ImagePicker.requestMediaLibraryPermissionsAsync()),
  async pickOne() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return null;
    return result.assets[0] ?? null;
  },
} satisfies MediaPicker;
