/*
 * Checks that a text's own direction sets its alignment, that swapped sides exchange it for text
 * elements but not inputs, and that text without letters gets null.
 */
import { inputAlign, textAlign } from './content-text';

describe('alignment of user-written text', () => {
  it.each([
    ['שלום', false, 'right', 'right'],
    ['שלום', true, 'left', 'right'],
    ['Hello', false, 'left', 'left'],
    ['Hello', true, 'right', 'left'],
    ['12 34 !', false, null, null],
    ['12 34 !', true, null, null],
  ])('%p with a right-to-left layout %p: text %p, input %p', (text, layoutRtl, inText, inInput) => {
    expect(textAlign(text, layoutRtl)).toBe(inText);
    expect(inputAlign(text)).toBe(inInput);
  });
});
