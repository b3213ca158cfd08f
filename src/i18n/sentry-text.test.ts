/*
 * Checks the label of each Sentry state against the English texts, so the test run's language has
 * to resolve to English.
 */
import type { SentryState } from '../model/sentry';

import { sentryStateLabel } from './sentry-text';

describe('sentryStateLabel', () => {
  it.each<[SentryState | string, string]>([
    ['armed', 'Korvel armed'],
    ['aware', 'Sentry active'],
    ['panic', 'Alarm'],
    ['quiet', 'Sentry quiet mode'],
    ['off', 'Sentry off'],
    ['idle', 'Sentry off'],
    ['unknown', 'Waiting for your car'],
    ['SentryModeStateArmed', 'Waiting for your car'],
  ])('%s reads "%s"', (state, text) => {
    // The cast lets a raw value outside the type reach the fallback.
    expect(sentryStateLabel(state as SentryState)).toBe(text);
  });
});
