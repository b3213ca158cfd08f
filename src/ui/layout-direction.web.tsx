import { LocaleDirContext } from 'expo-router/react-navigation';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LANG } from '../i18n/language';
import { LAYOUT_DIRECTION } from '../i18n/layout-rtl';

import type { LayoutDirectionRoot } from './layout-direction';

// The web view takes the element's `dir`, and lays its children out and resolves their start and end by it.
const DirectedView = View as ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;

/** Gives the document the run's direction and language, so what is drawn outside the root (dialogs) follows it. */
export function applyDocumentDirection(root: HTMLElement, direction: 'ltr' | 'rtl', lang: string): void {
  root.dir = direction;
  root.lang = lang;
}

export const LayoutDirection: LayoutDirectionRoot = ({ children }) => {
  useLayoutEffect(() => applyDocumentDirection(document.documentElement, LAYOUT_DIRECTION, LANG), []);
  return (
    <LocaleDirContext.Provider value={LAYOUT_DIRECTION}>
      <DirectedView dir={LAYOUT_DIRECTION} style={styles.root}>
        {children}
      </DirectedView>
    </LocaleDirContext.Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
