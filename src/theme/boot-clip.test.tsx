/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test hold state fixed at load, so each test loads them afresh */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

/**
 * These aliases are types only and load nothing, so the modules still run for the first time
 * inside `load`.
 */
type ClipModule = typeof import('./boot-clip');
type BrandModule = typeof import('./brand');

type FakePlayer = {
  source: unknown;
  status: string;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  plays: number;
  emit: (status: string) => void;
};

type MockListener = (event: { status: string }) => void;

// The factory runs apart from this file's imports and so requires what it needs. It also exports
// `players` and `options`, through which a test reaches the players made and sets the status that
// new ones start with.
jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');

  const options = { initialStatus: 'idle' };

  function makePlayer(source: unknown) {
    const listeners = new Set<MockListener>();
    // `muted` and `loop` start opposite to what the boot clip wants, so a test sees whether the
    // clip really set them.
    const player = {
      source,
      status: options.initialStatus,
      playing: false,
      muted: false,
      loop: true,
      plays: 0,
      play() {
        player.plays += 1;
        player.playing = true;
      },
      addListener(_event: string, listener: MockListener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      // Like the web player: the event goes out before the status is updated.
      emit(status: string) {
        // A listener that looks at `player.status` during a 'readyToPlay' event still finds the
        // old value, such as 'idle', so the code under test has to go by the event.
        listeners.forEach((listener) => listener({ status }));
        player.status = status;
      },
    };
    return player;
  }

  const players: ReturnType<typeof makePlayer>[] = [];
  return {
    players,
    options,
    useVideoPlayer(source: unknown, setup?: (player: ReturnType<typeof makePlayer>) => void) {
      // The state initializer keeps one player per mounted component, so a re-render adds none to
      // `players`. `setup` runs first, so calls it makes are already counted.
      const [player] = useState(() => {
        const created = makePlayer(source);
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView: () => createElement(View, { testID: 'boot-video' }),
  };
});

jest.useFakeTimers();

const FRAME_MS = 16;

// The boot clip plays once per process, so every test loads the boot modules afresh
// (sharing React and React Native with the test).
function load(video: boolean) {
  let clip!: ClipModule;
  let brand!: BrandModule;
  let players: FakePlayer[] = [];
  let options = { initialStatus: 'idle' };
  jest.isolateModules(() => {
    // `doMock` is not hoisted, which lets it use `video`, but it must come before the `require`
    // calls below. A second copy of React would break the hooks under the test's renderer.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./video-support', () => ({ videoAvailable: video }));
    clip = require('./boot-clip');
    brand = require('./brand');
  });
  // The player's package is required only when the clip mounts, from the shared registry.
  if (video) {
    ({ players, options } = require('expo-video'));
    // The array is emptied in place, because the mock keeps pushing to this same one.
    players.length = 0;
    options.initialStatus = 'idle';
  }

  function Splash() {
    const boot = clip.useBootClip();
    return <brand.SplashFrame boot={boot} />;
  }

  // Milliseconds passed since the mount, kept so that `advanceTo` can take absolute times: after
  // `mountSplash` it is 16, and `advanceTo(300)` moves the clock by 284. Times must therefore rise
  // within a test.
  let now = 0;
  return {
    act,
    renderHook,
    Splash,
    clip,
    players,
    options,
    /** Mounts the splash and lets its first frame pass, when the clip's player comes. */
    mountSplash() {
      const view = render(<Splash />);
      act(() => {
        jest.advanceTimersByTime(FRAME_MS);
      });
      now += FRAME_MS;
      return view;
    },
    advanceTo(ms: number) {
      act(() => {
        jest.advanceTimersByTime(ms - now);
      });
      now = ms;
    },
    // Hidden elements are included so that a clip kept from screen readers is still found.
    video: () => screen.queryByTestId('boot-video', { includeHiddenElements: true }),
    // The end of the clip is read from what the splash draws: its spinner appears once the clip
    // counts as over.
    clipOver: () => screen.UNSAFE_queryByType(ReactNative.ActivityIndicator) !== null,
  };
}

describe('boot clip timing', () => {
  it('without a video player counts as over 2000 ms after mount, showing no clip', () => {
    const t = load(false);
    t.mountSplash();
    expect(t.video()).toBeNull();
    t.advanceTo(1999);
    expect(t.clipOver()).toBe(false);
    t.advanceTo(2000);
    expect(t.clipOver()).toBe(true);
  });

  // The clip ends 2000 ms after the player is ready or has failed, but no later than 3000 ms after
  // mount. Ready at 300 gives 2300; ready at 1500 would give 3500 and is cut to 3000.
  it.each([
    { when: 'ready to play at 300 ms', status: 'readyToPlay', at: 300, overAt: 2300 },
    { when: 'failing at 300 ms', status: 'error', at: 300, overAt: 2300 },
    { when: 'ready to play at 1500 ms', status: 'readyToPlay', at: 1500, overAt: 3000 },
    { when: 'never getting ready', status: null, at: 0, overAt: 3000 },
  ])('a clip $when counts as over at $overAt ms', ({ status, at, overAt }) => {
    const t = load(true);
    t.mountSplash();
    expect(t.video()).not.toBeNull();
    if (status) {
      t.advanceTo(at);
      t.act(() => t.players[0].emit(status));
    }
    t.advanceTo(overAt - 1);
    expect(t.clipOver()).toBe(false);
    t.advanceTo(overAt);
    expect(t.clipOver()).toBe(true);
  });

  it('draws the splash first: the clip and its player come with the next frame', () => {
    const t = load(true);
    // Rendered directly, since `mountSplash` would already have let the first frame pass.
    render(<t.Splash />);
    expect(t.video()).toBeNull();
    expect(t.players).toHaveLength(0);
    t.act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(t.video()).not.toBeNull();
    expect(t.players).toHaveLength(1);
  });

  it('plays the boot asset muted and once, never restarting it', () => {
    const t = load(true);
    t.mountSplash();
    const [player] = t.players;
    // The one play comes before any status event, so the clip asks to play without waiting for
    // readiness.
    expect(player).toMatchObject({ muted: true, loop: false, plays: 1 });
    expect(player.source).toEqual(expect.anything());
    t.act(() => player.emit('readyToPlay'));
    // Falling back to 'idle' leaves `playing` true, so the second 'readyToPlay' must not call
    // `play` again.
    t.act(() => player.emit('idle'));
    t.act(() => player.emit('readyToPlay'));
    expect(player.plays).toBe(1);
    expect(t.players).toHaveLength(1);
  });

  it('starts a player that is not yet playing when it becomes ready', () => {
    const t = load(true);
    t.mountSplash();
    const [player] = t.players;
    // Stands for a first `play` that did not take hold; the call at readiness is then the second.
    player.playing = false;
    t.act(() => player.emit('readyToPlay'));
    expect(player.plays).toBe(2);
  });

  it('follows a status the player reached before the view subscribed', () => {
    const t = load(true);
    // Set before the mount, because a player copies the initial status when it is made.
    t.options.initialStatus = 'readyToPlay';
    t.mountSplash();
    // No event is emitted here, so the view must read the player's status itself. The player
    // arrives with the first frame, at 16 ms, and the 2000 ms run from there to 2016.
    t.advanceTo(FRAME_MS + 1999);
    expect(t.clipOver()).toBe(false);
    t.advanceTo(FRAME_MS + 2000);
    expect(t.clipOver()).toBe(true);
  });
});

describe('once per process', () => {
  it('a later holder does not play: no clip and the spinner at once', () => {
    const t = load(true);
    const first = t.mountSplash();
    // No status ever came, so 3000 ms is when the clip is over through its upper limit.
    t.advanceTo(3000);
    first.unmount();

    const hook = t.renderHook(() => t.clip.useBootClip());
    expect(hook.result.current.playing).toBe(false);
    hook.unmount();

    // The modules are not loaded afresh here, so what they remember from the first mount still
    // holds, and the one player counted below is the first splash's.
    t.mountSplash();
    expect(t.video()).toBeNull();
    expect(t.clipOver()).toBe(true);
    expect(t.players).toHaveLength(1);
  });

  it('a second holder mounted while the first plays does not play either', () => {
    // Without video the rule is the same: the first holder keeps the turn, whether or not a player
    // exists.
    const t = load(false);
    const first = t.renderHook(() => t.clip.useBootClip());
    const second = t.renderHook(() => t.clip.useBootClip());
    expect(first.result.current.playing).toBe(true);
    expect(second.result.current.playing).toBe(false);
  });
});
