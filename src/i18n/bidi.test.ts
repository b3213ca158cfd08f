/*
 * Checks the mark in front of text for both directions, and that empty text stays empty.
 */
import { bidiFor } from './bidi';

describe('bidiFor', () => {
  it.each([
    [true, 'Model Y', '\u200FModel Y'],
    [true, '', ''],
    [false, 'Model Y', 'Model Y'],
    [false, '', ''],
  ])('right to left %s: %j becomes %j', (isRtl, text, expected) => {
    expect(bidiFor(isRtl)(text)).toBe(expected);
  });
});
