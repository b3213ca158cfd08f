import { LocaleDirContext } from 'expo-router/react-navigation';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAYOUT_DIRECTION, LAYOUT_RTL } from '../i18n/layout-rtl';

export type LayoutDirectionProps = Readonly<{ children: ReactNode }>;

/** The app's root view, laid out in the run's direction; the stack's headers follow it. */
export type LayoutDirectionRoot = (props: LayoutDirectionProps) => ReactElement;

// The platform already lays out right to left when its own flag is set; the style covers a language
// that runs right to left on a platform that does not.
export const LayoutDirection: LayoutDirectionRoot = ({ children }) => (
  <LocaleDirContext.Provider value={LAYOUT_DIRECTION}>
    <View style={[styles.root, LAYOUT_RTL ? styles.rtl : null]}>{children}</View>
  </LocaleDirContext.Provider>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  rtl: { direction: 'rtl' },
});
