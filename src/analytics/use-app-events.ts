import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { flushAnalytics, track } from './analytics';
import { NO_PROPERTIES, type PropertySet } from './properties';

export interface AppEventSink {
  track(event: string, properties: PropertySet): void;
  flushAnalytics(): Promise<void>;
}

const ANALYTICS: AppEventSink = { track, flushAnalytics };

/**
 * Tracks `app_open` once per mount and `app_foreground` on each return from the background, and
 * flushes the analytics queue whenever the app goes to the background.
 */
export function useAppEvents(sink: AppEventSink = ANALYTICS): void {
  useEffect(() => {
    sink.track('app_open', NO_PROPERTIES);
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last === 'background') sink.track('app_foreground', NO_PROPERTIES);
      if (next === 'background') void sink.flushAnalytics();
      last = next;
    });
    return () => subscription.remove();
  }, [sink]);
}
