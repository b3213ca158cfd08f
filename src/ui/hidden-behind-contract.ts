import type { RefObject } from 'react';

/** Keeping what lies behind an open sheet away from screen readers and the keyboard. */
export type HiddenBehind = Readonly<{
  /** While `open`, the app behind the sheets is out of reach. */
  useAppHiddenBehind: (open: boolean) => void;
  /** While `hidden`, the view behind a layer inside a sheet is out of reach. */
  useViewHiddenBehind: (view: RefObject<unknown>, hidden: boolean) => void;
}>;
