import { useRootNavigationState } from 'expo-router';
import { useEffect, useRef } from 'react';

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

/**
 * Moves the keyboard focus into each screen that opens, to its title, and on Back returns it to the
 * control that opened the screen.
 */
export function useFocusFollowsScreen(): void {
  const state = useRootNavigationState();
  const routes = state?.routes ?? [];
  const key = routes[state?.index ?? routes.length - 1]?.key ?? null;
  const depth = routes.length;
  const lastFocused = useRef<Element | null>(null);
  const openers = useRef(new Map<string, Element>());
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
      const opener = openers.current.get(key);
      openers.current.delete(key);
      if (opener !== undefined && opener.isConnected) return focusWhenShown(() => (shown(opener) ? opener : null));
      return focusWhenShown(() => titleOutside(screenOf(from)));
    }
    if (depth > before.depth && from !== null) openers.current.set(before.key, from);
    return focusWhenShown(() => titleOutside(screenOf(from)));
  }, [key, depth]);
}
