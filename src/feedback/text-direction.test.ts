/*
 * Expects the first strongly directional character to decide: digits, punctuation and emoji are
 * passed over, U+200F counts as right-to-left, and none gives null.
 */
import { strongDirection } from './text-direction';

describe('strong direction', () => {
  it.each([
    ['Hello', 'ltr'],
    ['שלום', 'rtl'],
    ['مرحبا', 'rtl'],
    ['123 שלום', 'rtl'],
    ['  (3) Hello שלום', 'ltr'],
    ['"שלום" hello', 'rtl'],
    ['Привет', 'ltr'],
    ['日本語', 'ltr'],
    ['١٢٣', null],
    ['12:30, 4.5!', null],
    ['🙂👍', null],
    ['', null],
    ['\u200Fabc', 'rtl'],
  ])('%p is %p', (text, direction) => {
    expect(strongDirection(text)).toBe(direction);
  });
});
