import { RUN_LAYOUT_RTL } from './language';

/**
 * The screens are laid out right to left, by the platform or by the language. Direction-bearing
 * icons, the schedule grid's column order and user-written text follow it.
 */
export const LAYOUT_RTL: boolean = RUN_LAYOUT_RTL;

/** `LAYOUT_RTL` as a layout direction. */
export const LAYOUT_DIRECTION: 'ltr' | 'rtl' = LAYOUT_RTL ? 'rtl' : 'ltr';
