import type { HiddenBehind } from './hidden-behind-contract';

// On Android a modal sheet is a window of its own, which screen readers keep to while it is up, and
// a layer inside a sheet hides what is under it with importantForAccessibility.
export const { useAppHiddenBehind, useViewHiddenBehind }: HiddenBehind = {
  useAppHiddenBehind: () => {},
  useViewHiddenBehind: () => {},
};
