/*
 * Turns a Sentry state into its label in the run's language.
 */
import type { SentryState } from '../model/sentry';
import { t } from './index';

export function sentryStateLabel(state: SentryState): string {
  switch (state) {
    case 'armed':
      return t.alerts.sentryArmed;
    case 'aware':
      return t.alerts.sentryActive;
    case 'panic':
      return t.alerts.sentryAlarm;
    case 'quiet':
      return t.alerts.sentryQuiet;
    case 'off':
    case 'idle':
      return t.alerts.sentryOff;
    // Takes "unknown" and also values outside the type, so a new state shows as waiting.
    default:
      return t.alerts.sentryWaiting;
  }
}
