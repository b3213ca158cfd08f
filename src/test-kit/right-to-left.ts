import Feather from '@expo/vector-icons/Feather';

/**
 * Loads modules afresh under a right-to-left language, which is fixed at module load. React, React Native
 * and the icons stay the ones the renderer uses; only the language and what reads it load again.
 */
export function loadRightToLeft<T>(load: () => T): T {
  const react = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => native);
    jest.doMock('@expo/vector-icons/Feather', () => Feather);
    jest.doMock('../i18n/language', () => ({ ...jest.requireActual('../i18n/language'), IS_RTL: true }));
    loaded = load();
  });
  return loaded as T;
}
