import { IS_RTL } from './language';

const RIGHT_TO_LEFT_MARK = '\u200F';

/** `bidi` for a run whose language does or does not run right to left. */
export function bidiFor(isRtl: boolean): (text: string) => string {
  return (text) => (isRtl && text !== '' ? RIGHT_TO_LEFT_MARK + text : text);
}

/** Puts a right-to-left mark before a heading or car name when the language runs right to left. */
export const bidi: (text: string) => string = bidiFor(IS_RTL);
