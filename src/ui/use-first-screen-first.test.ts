/*
 * Checks how a long list is handed over in two steps, with 60 as the size of the first screen and
 * fake timers standing for frames and the fallback wait. The usual path is a cut list, the list's
 * word that it has drawn, one more frame, then the whole list. Other cases cover a missing word, a
 * short list, new rows midway and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstScreenFirst, WHOLE_ROWS_LATEST_MS } from './use-first-screen-first';

/**
 * Numbers counting up from `from`: list(3, 1000) gives 1000, 1001, 1002, so rows of a newer answer
 * can be told from older ones.
 */
const list = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Past the next frame and the timer after it. */
const nextFrame = () => advance(20);

function drawn(onDrawn: () => void) {
  act(() => onDrawn());
}

const hook = (rows: readonly number[]) =>
  renderHook(({ rows: given }: { rows: readonly number[] }) => useFirstScreenFirst(given, 60), { initialProps: { rows } });

describe('useFirstScreenFirst', () => {
  it('hands a long list over as its first rows, then whole a frame after the list says they are drawn', () => {
    const rows = list(100);
    const { result } = hook(rows);
    expect(result.current.rows).toEqual(list(60));
    // A frame passing is not enough by itself; the rows stay cut until onDrawn is called.
    nextFrame();
    expect(result.current.rows).toEqual(list(60));
    drawn(result.current.onDrawn);
    expect(result.current.rows).toEqual(list(60));
    nextFrame();
    // toBe asks for the caller's own array, not an equal copy.
    expect(result.current.rows).toBe(rows);
  });

  it('hands the rest over anyway when the list never says it has drawn', () => {
    const rows = list(100);
    const { result } = hook(rows);
    advance(WHOLE_ROWS_LATEST_MS - 1);
    expect(result.current.rows).toHaveLength(60);
    advance(1);
    expect(result.current.rows).toBe(rows);
  });

  it('hands a list of no more rows than the first screen over whole at once', () => {
    const rows = list(60);
    expect(hook(rows).result.current.rows).toBe(rows);
  });

  it('fills with the rows of the latest answer when a new one comes before the rest followed', () => {
    const { result, rerender } = hook(list(100));
    const newer = list(150, 1000);
    // The cut is taken from the rows of the current render, so the first 60 are now 1000 to 1059.
    rerender({ rows: newer });
    expect(result.current.rows).toEqual(list(60, 1000));
    drawn(result.current.onDrawn);
    nextFrame();
    expect(result.current.rows).toBe(newer);
  });

  it('never cuts a list again once it was handed over whole, and cuts a short one that grew long only to grow it', () => {
    const { result, rerender } = hook(list(100));
    drawn(result.current.onDrawn);
    nextFrame();
    const longer = list(2000);
    rerender({ rows: longer });
    expect(result.current.rows).toBe(longer);

    // Ten rows are handed over uncut without marking the list as whole, so growth to 200 is still
    // cut once.
    const short = hook(list(10));
    const grown = list(200);
    short.rerender({ rows: grown });
    // The first long list: it grows to the first rows, and is whole once they are drawn.
    expect(short.result.current.rows).toEqual(list(60));
    drawn(short.result.current.onDrawn);
    nextFrame();
    expect(short.result.current.rows).toBe(grown);
  });

  it('leaves nothing to run after it is gone, drawn or not', () => {
    // Unmounted while the fallback timer waits; the second hook below goes after onDrawn, with the
    // frame still pending.
    hook(list(100)).unmount();
    expect(jest.getTimerCount()).toBe(0);
    const { result, unmount } = hook(list(100));
    drawn(result.current.onDrawn);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
