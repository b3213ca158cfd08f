/*
 * Opens small in-memory routes and checks what stands in for a screen that throws, a root layout
 * that throws, a screen whose code fails to load, and an unknown path. Faults are switched by one
 * shared flag that the fragile components read at every render, so a test sets it before opening
 * the app and clears it before a redraw that should succeed. Each case then follows a control of
 * the view shown, either back to the same screen or to the start.
 */
import Feather from '@expo/vector-icons/Feather';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../test-kit/console-guard';

import { lazyScreen } from './lazy-screen';
import { NotFoundScreen } from './not-found-screen';
import { RootErrorBoundary, ScreenErrorBoundary } from './screen-error';

// Jest's Babel transform lifts this call above the imports, so the modules imported earlier in the
// text already get the mocked value.
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

beforeAll(() => Font.loadAsync(Feather.font));

const CRASH = 'This screen stopped working. Try again, or go back to the start.';
const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

// A screen that throws while the fault lasts; React reports what a boundary caught.
let faulty = false;
/**
 * Reads the flag during render, so the same component throws on one draw and succeeds on the next
 * without being replaced.
 */
function Fragile() {
  if (faulty) throw new Error('render fault');
  return <Text>settings page</Text>;
}

function FragileLayout() {
  if (faulty) throw new Error('render fault');
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The app at its root layout, which throws while the fault lasts. */
function openFragileRoot(initialUrl: string) {
  // The layout itself throws here, so no screen beneath it is drawn and the root's own boundary
  // has to take over.
  return renderRouter(
    {
      _layout: { default: FragileLayout, ErrorBoundary: RootErrorBoundary },
      index: () => <Text>welcome</Text>,
      settings: () => <Text>settings page</Text>,
    } as Parameters<typeof renderRouter>[0],
    { initialUrl },
  );
}

function open(screens: Record<string, unknown>, initialUrl: string) {
  return renderRouter(
    {
      _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RootErrorBoundary },
      index: () => <Text>welcome</Text>,
      ...screens,
    } as Parameters<typeof renderRouter>[0],
    { initialUrl },
  );
}

/**
 * Matches a control of either role by its name. The async act also lets promise work begun by the
 * press settle before the test goes on.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole(/button|link/, { name })));

// Puts the flag back even when a test stops halfway, so its fault does not leak into the next one.
afterEach(() => {
  faulty = false;
});

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    expectConsole('error', 'render fault');
  });

  it('shows the error view in its place, and "Try again" draws it anew', async () => {
    faulty = true;
    open({ settings: { default: Fragile, ErrorBoundary: ScreenErrorBoundary } }, '/settings');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(CRASH)).toBeOnTheScreen();

    // The fault must end before the press: a retry with the flag still set would throw again and
    // bring the same view back.
    faulty = false;
    await press('Try again');
    expect(await screen.findByText('settings page')).toBeOnTheScreen();
  });

  it('leads to the start', async () => {
    faulty = true;
    const app = open({ settings: { default: Fragile, ErrorBoundary: ScreenErrorBoundary } }, '/settings');
    await screen.findByText('Something went wrong');
    // The fault is still on here: leaving for the start does not need the broken screen to draw.
    await press('Go to the start');
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });

  it('at the root, shows the error view in place of the app, and "Try again" draws it anew', async () => {
    faulty = true;
    openFragileRoot('/');
    expect(await screen.findByText(CRASH)).toBeOnTheScreen();
    faulty = false;
    await press('Try again');
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
  });

  it('at the root, leads to the start once the app draws again', async () => {
    faulty = true;
    const app = openFragileRoot('/settings');
    expect(await screen.findByText(CRASH)).toBeOnTheScreen();
    // Unlike the single-screen case, the fault has to end first, because the root boundary draws
    // the layout again before it replaces the path. Opening at /settings makes the final '/' proof
    // of that navigation, not merely of the redraw.
    faulty = false;
    await press('Go to the start');
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });
});

function Loaded() {
  return <Text>settings page</Text>;
}

describe('a screen whose code does not load', () => {
  it('says so, and "Try again" loads it again', async () => {
    expectConsole('error', 'the screen code did not load');
    let loads = 0;
    // The first call rejects and later ones give the component, so the count of 2 at the end means
    // one failed load plus one started by the press.
    const load = async (): Promise<ComponentType> => {
      loads += 1;
      if (loads === 1) throw new Error('Loading module settings.js failed.');
      return Loaded;
    };
    open({ settings: { default: lazyScreen(load), ErrorBoundary: ScreenErrorBoundary } }, '/settings');
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();

    await press('Try again');
    expect(await screen.findByText('settings page')).toBeOnTheScreen();
    expect(loads).toBe(2);
  });
});

describe('a path no screen lives at', () => {
  it('shows the app\'s own view, whose one control leads to the start', async () => {
    const app = open({ '+not-found': NotFoundScreen }, '/no-such-page');
    expect(await screen.findByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('This page is not part of Korvel.')).toBeOnTheScreen();
    // These are words of the router's built-in view for unmatched paths, which must not appear.
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await press('Go to the start');
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });
});
