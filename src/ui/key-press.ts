import { Platform } from 'react-native';

type KeyEvent = Readonly<{ key: string; repeat?: boolean; currentTarget: unknown; preventDefault: () => void }>;

/**
 * What a key does to a focused control, given the control's element; true when it acted, so the
 * browser does nothing more with it.
 */
export type KeyAction = (key: string, repeat: boolean, element: unknown) => boolean;

const NONE = Object.freeze({});

/**
 * Props that have a pressable answer keys in the browser build. Android's own keys need none: there
 * Space and Enter click a focused control, and arrow keys move the focus.
 */
export function keyProps(act: KeyAction): object {
  if (Platform.OS !== 'web') return NONE;
  return {
    onKeyDown: (event: KeyEvent) => {
      if (act(event.key, event.repeat === true, event.currentTarget)) event.preventDefault();
    },
  };
}

/** Space presses a switch or a checkbox as Enter does; the browser gives Space to buttons only. */
export function spacePresses(onPress: () => void): object {
  return keyProps((key, repeat) => {
    if (key !== ' ') return false;
    if (!repeat) onPress();
    return true;
  });
}

/** Where an arrow key moves the choice in a row of `count` choices, or null for any other key. */
export function arrowStep(key: string, index: number, count: number, rtl: boolean): number | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  let step: number;
  if (key === forward || key === 'ArrowDown') step = 1;
  else if (key === back || key === 'ArrowUp') step = -1;
  else return null;
  return (index + step + count) % count;
}
