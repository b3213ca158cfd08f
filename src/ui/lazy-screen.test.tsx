/*
 * Checks when the loader is called and what is drawn before and after its code arrives. Fake
 * timers let a test step past the delay by hand, and the mock loader's call count tells one fetch
 * from a repeated one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, WARM_AFTER_MS } from './lazy-screen';

const Content = () => <Text>content</Text>;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lazyScreen', () => {
  it('loads on first show only, with the plain background until the code is there', async () => {
    const load = jest.fn(async () => Content);
    const Screen = lazyScreen(load);
    // Time passes with nothing rendered, so a load started by a timer would show as a call here.
    act(() => jest.advanceTimersByTime(WARM_AFTER_MS * 2));
    expect(load).not.toHaveBeenCalled();
    render(<Screen />);
    expect(screen.queryByText('content')).toBeNull();
    expect(await screen.findByText('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with warm, fetches the code after the start and then draws the screen in its first render', async () => {
    const load = jest.fn(async () => Content);
    const Screen = lazyScreen(load, { warm: true });
    expect(load).not.toHaveBeenCalled();
    // The async act also lets the loader's promise settle before the render below.
    await act(async () => jest.advanceTimersByTime(WARM_AFTER_MS));
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    // getByText does not wait, so the content must be there straight after render.
    expect(screen.getByText('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with warm, tries a failed fetch again when the screen is shown', async () => {
    // Only the first call rejects, so two calls mean one failure and one successful repeat.
    const load = jest.fn<Promise<typeof Content>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Content);
    const Screen = lazyScreen(load, { warm: true });
    await act(async () => jest.advanceTimersByTime(WARM_AFTER_MS));
    render(<Screen />);
    expect(await screen.findByText('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
