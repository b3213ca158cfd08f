import { Platform } from 'react-native';

// A browser draws nothing for a space at the end of a line; Android would shift centred text by it.
const SPACE = Platform.OS === 'web' ? ' ' : '';

/**
 * A drawn text that, in the browser, ends in a space: for texts drawn one beside or under the other
 * inside a named control, so that a checker reading the drawing as one string (axe-core's label check
 * does) finds them as separate words, as a screen reader does.
 */
export function apart(text: string): string {
  return text + SPACE;
}
