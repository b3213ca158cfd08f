import * as ImagePicker from 'expo-image-picker';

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

export const mediaPicker = {
  readPermission: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  requestPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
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
