import { useEffect, type RefObject } from 'react';

import type { HiddenBehind } from './hidden-behind-contract';

/** Makes the element inert while `on`: out of the accessibility tree and of the Tab order. */
function useInert(element: () => Element | null, on: boolean): void {
  useEffect(() => {
    const target = on ? element() : null;
    if (!target) return;
    target.setAttribute('inert', '');
    return () => target.removeAttribute('inert');
    // The element is looked up when `on` turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on]);
}

// Sheets are drawn in a layer of their own beside the app's root element.
const appRoot = () => document.getElementById('root');

export const { useAppHiddenBehind, useViewHiddenBehind } = {
  useAppHiddenBehind: (open) => useInert(appRoot, open),
  useViewHiddenBehind: (view: RefObject<unknown>, hidden) =>
    useInert(() => (view.current instanceof Element ? view.current : null), hidden),
} satisfies HiddenBehind;
