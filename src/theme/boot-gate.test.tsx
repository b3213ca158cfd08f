/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test hold state fixed at load, so each test loads them afresh */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';

type GateModule = typeof import('./boot-gate');

jest.useFakeTimers();

/** A navigation object of one screen whose focus the test moves. */
function fakeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  return {
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    setFocused(next: boolean) {
      focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
  };
}

// The overlay shows once per process, so every test loads the boot modules afresh (sharing
// React and React Native with the test), without a video player: the clip counts as over
// 2000 ms after mount.
function load() {
  let gate!: GateModule;
  let NavigationContext!: typeof import('expo-router/react-navigation').NavigationContext;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./video-support', () => ({ videoAvailable: false }));
    gate = require('./boot-gate');
    NavigationContext = require('expo-router/react-navigation').NavigationContext;
  });
  let setReady: (ready: boolean) => void = () => undefined;

  /** A screen that passes the ready flag the test sets. */
  function Screen({ initiallyReady = false }: { initiallyReady?: boolean }) {
    const [ready, set] = React.useState(initiallyReady);
    setReady = set;
    gate.useBootReady(ready);
    return <ReactNative.Text>Alerts</ReactNative.Text>;
  }

  let now = 0;
  return {
    gate,
    Screen,
    render,
    act,
    inNavigator: (navigation: ReturnType<typeof fakeNavigation>, ui: ReactNode) => (
      // The fake carries only what a screen's focus needs.
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    ),
    ready: () => act(() => setReady(true)),
    advanceTo(ms: number) {
      act(() => {
        jest.advanceTimersByTime(ms - now);
      });
      now = ms;
    },
    overlay: () => screen.queryByTestId('boot-overlay'),
    /** Whether the overlay catches touches ("auto") or lets them through ("none"). */
    touches: () => screen.getByTestId('boot-overlay').props.pointerEvents,
  };
}

describe('BootGate', () => {
  it('mounts the screens beneath the overlay from the start', () => {
    const t = load();
    t.render(
      <t.gate.BootGate>
        <t.Screen />
      </t.gate.BootGate>,
    );
    expect(screen.getByText('Alerts')).toBeTruthy();
    expect(t.overlay()).not.toBeNull();
  });

  it.each([
    { when: 'at mount', readyAt: 0, liftAt: 2000 },
    { when: 'at 500 ms, before the clip is over', readyAt: 500, liftAt: 2000 },
    { when: 'at 4000 ms', readyAt: 4000, liftAt: 4000 },
    { when: 'never', readyAt: null, liftAt: 10000 },
  ])('with a screen ready $when, fades out from $liftAt ms and is then removed', ({ readyAt, liftAt }) => {
    const t = load();
    t.render(
      <t.gate.BootGate>
        <t.Screen initiallyReady={readyAt === 0} />
      </t.gate.BootGate>,
    );
    if (readyAt !== null && readyAt > 0 && readyAt < liftAt) {
      t.advanceTo(readyAt);
      t.ready();
    }
    t.advanceTo(liftAt - 1);
    expect(t.touches()).toBe('auto');
    t.advanceTo(liftAt);
    if (readyAt === liftAt) t.ready();
    // Fading: still drawn, but touches pass through to the app.
    expect(t.touches()).toBe('none');
    t.advanceTo(liftAt + t.gate.BOOT_FADE_MS + 20);
    expect(t.overlay()).toBeNull();
  });

  it('ignores the ready flag of an unfocused screen until it gains focus', () => {
    const t = load();
    const navigation = fakeNavigation(false);
    t.render(
      <t.gate.BootGate>
        {t.inNavigator(navigation, <t.Screen initiallyReady />)}
      </t.gate.BootGate>,
    );
    t.advanceTo(5000);
    expect(t.touches()).toBe('auto');
    t.act(() => navigation.setFocused(true));
    expect(t.touches()).toBe('none');
  });

  it('a later gate of the process shows no overlay', () => {
    const t = load();
    const first = t.render(
      <t.gate.BootGate>
        <t.Screen />
      </t.gate.BootGate>,
    );
    first.unmount();
    t.render(
      <t.gate.BootGate>
        <t.Screen />
      </t.gate.BootGate>,
    );
    expect(screen.getByText('Alerts')).toBeTruthy();
    expect(t.overlay()).toBeNull();
  });

  it('a screen outside any gate and navigator renders and does nothing', () => {
    const t = load();
    t.render(<t.Screen initiallyReady />);
    expect(screen.getByText('Alerts')).toBeTruthy();
  });
});
