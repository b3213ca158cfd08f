import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

// The video player is optional: a build without its native module runs without clips.
// Decided once; whoever plays video requires 'expo-video' only when this is true, because
// loading that package without its native module throws.
function detectVideo(): boolean {
  try {
    if (Platform.OS === 'web') {
      return typeof document !== 'undefined' && typeof HTMLVideoElement !== 'undefined';
    }
    return requireOptionalNativeModule('ExpoVideo') != null;
  } catch {
    return false;
  }
}

export const videoAvailable: boolean = detectVideo();
