import { act, renderHook } from '@testing-library/react-native';

import { useFirstScreenFirst } from './use-first-screen-first';

const list = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Past the next frame and the timer after it. */
function nextFrame() {
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

describe('useFirstScreenFirst', () => {
  it('hands a long list over as its first rows, then whole after the next frame', () => {
    const rows = list(100);
    const { result } = renderHook(() => useFirstScreenFirst(rows, 60));
    expect(result.current).toEqual(list(60));
    nextFrame();
    expect(result.current).toBe(rows);
  });

  it('hands a list of no more rows than the first screen over whole at once', () => {
    const rows = list(60);
    const { result } = renderHook(() => useFirstScreenFirst(rows, 60));
    expect(result.current).toBe(rows);
  });

  it('fills with the rows of the latest answer when a new one comes before the frame', () => {
    const { result, rerender } = renderHook(({ rows }: { rows: readonly number[] }) => useFirstScreenFirst(rows, 60), {
      initialProps: { rows: list(100) },
    });
    const newer = list(150, 1000);
    rerender({ rows: newer });
    expect(result.current).toEqual(list(60, 1000));
    nextFrame();
    expect(result.current).toBe(newer);
  });

  it('never cuts a list again once it was handed over whole, and cuts a short one that grew long only to grow it', () => {
    const { result, rerender } = renderHook(({ rows }: { rows: readonly number[] }) => useFirstScreenFirst(rows, 60), {
      initialProps: { rows: list(100) },
    });
    nextFrame();
    const longer = list(2000);
    rerender({ rows: longer });
    expect(result.current).toBe(longer);

    const short = renderHook(({ rows }: { rows: readonly number[] }) => useFirstScreenFirst(rows, 60), { initialProps: { rows: list(10) } });
    const grown = list(200);
    short.rerender({ rows: grown });
    // The first long list: it grows to the first rows, and is whole a frame later.
    expect(short.result.current).toEqual(list(60));
    nextFrame();
    expect(short.result.current).toBe(grown);
  });

  it('leaves nothing to run after it is gone', () => {
    const { unmount } = renderHook(() => useFirstScreenFirst(list(100), 60));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
