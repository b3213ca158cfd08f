/*
 * Checks the index arithmetic of arrow keys in a row of three, with wrapping and mirroring, and
 * that outside the browser no key props are given.
 */
import { arrowStep, spacePresses } from './key-press';

describe('arrowStep', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowDown', 0, false, 1],
    ['ArrowLeft', 1, false, 0],
    ['ArrowUp', 1, false, 0],
    // Past either end it comes round.
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    // Right to left, the row is mirrored: left is forward.
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 2],
    ['ArrowDown', 2, true, 0],
  ])('%s from %i (right to left: %p) goes to %i of three', (key, from, rtl, to) => {
    // Left from 0 gives (0 - 1 + 3) % 3 = 2; adding the count keeps the remainder from going
    // negative.
    expect(arrowStep(key, from, 3, rtl)).toBe(to);
  });

  it.each(['Enter', ' ', 'Tab', 'Home', 'a'])('leaves %p to others', (key) => {
    expect(arrowStep(key, 1, 3, false)).toBeNull();
  });
});

describe('spacePresses', () => {
  it('gives Android nothing: its own keys click a focused control', () => {
    expect(spacePresses(jest.fn())).toEqual({});
  });
});
