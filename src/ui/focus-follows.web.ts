import { useRootNavigationState } from 'expo-router/build/hooks';
import { useEffect, useRef } from 'react';

import type { FocusFollows } from './focus-follows-contract';

// How long a screen may take to draw its title, or to show again after Back.
const WAIT_MS = 3_000;
const TITLES = 'h1, [role="heading"][aria-level="1"]';

const shown = (element: Element) => element.isConnected && element.checkVisibility();

/** The screen that holds `element`: its nearest ancestor that also holds a screen title. */
function screenOf(element: Element | null): Element | null {
  for (let up = element?.parentElement ?? null; up !== null; up = up.parentElement) {
    if (up.querySelector(TITLES) !== null) return up;
  }
  return null;
}

/** The shown title of a screen other than `left`. */
function titleOutside(left: Element | null): HTMLElement | null {
  for (const title of document.querySelectorAll<HTMLElement>(TITLES)) {
    if (shown(title) && !(left?.contains(title) ?? false)) return title;
  }
  return null;
}

/** Tries `find` on each frame until it gives an element, then focuses that. */
function focusWhenShown(find: () => Element | null): () => void {
  const until = Date.now() + WAIT_MS;
  let frame = 0;
  const attempt = () => {
    const target = find();
    if (target instanceof HTMLElement) {
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    } else if (Date.now() < until) {
      frame = requestAnimationFrame(attempt);
    }
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

type Place = Readonly<{ key: string; depth: number }>;

type StackState = Readonly<{ index?: number; routes?: readonly Readonly<{ key?: string; name: string; state?: StackState }>[] }>;

/** The route in front, in the innermost stack that holds it, and how many routes that stack holds. */
function screenInFront(root: StackState | undefined): Readonly<{ key: string | null; depth: number }> {
  let state = root;
  let found: Readonly<{ key: string | null; depth: number }> = { key: null, depth: 0 };
  while (state?.routes !== undefined && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    // The first state, read from the address, has no keys yet.
    found = { key: route.key ?? route.name, depth: state.routes.length };
    state = route.state;
  }
  return found;
}

/**
 * Moves the keyboard focus into each screen that opens, to its title, and on Back returns it to the
 * control that opened the screen.
 */
function useFocusIntoScreens(): void {
  const { key, depth } = screenInFront(useRootNavigationState());
  const lastFocused = useRef<Element | null>(null);
  // By the depth in the stack of the screen each opener lies on.
  const openers = useRef(new Map<number, Element>());
  const place = useRef<Place | null>(null);

  useEffect(() => {
    const note = (event: FocusEvent) => {
      if (event.target instanceof Element) lastFocused.current = event.target;
    };
    document.addEventListener('focusin', note, true);
    return () => document.removeEventListener('focusin', note, true);
  }, []);

  useEffect(() => {
    if (key === null) return;
    const before = place.current;
    place.current = { key, depth };
    // The first screen: the focus stays where the page put it.
    if (before === null || before.key === key) return;
    const from = lastFocused.current;
    if (depth < before.depth) {
      const opener = openers.current.get(depth);
      for (const level of openers.current.keys()) if (level >= depth) openers.current.delete(level);
      if (opener !== undefined && opener.isConnected) return focusWhenShown(() => (shown(opener) ? opener : null));
      return focusWhenShown(() => titleOutside(screenOf(from)));
    }
    if (depth > before.depth && from !== null) openers.current.set(before.depth, from);
    return focusWhenShown(() => titleOutside(screenOf(from)));
  }, [key, depth]);
}

export const { useFocusFollowsScreen } = { useFocusFollowsScreen: useFocusIntoScreens } satisfies FocusFollows;
