import { t } from '../i18n';
import { MAX_PSK, MIN_PSK, type WifiProblem } from './wifi-model';

/** The join panel's text for a problem: a typed password that fails is told the allowed length. */
export function problemText(code: WifiProblem, password: string): string {
  if (code === 'needs-password' && password !== '') return t.settings.wifiBadPassword(MIN_PSK, MAX_PSK);
  return t.settings.wifiProblem[code];
}

/** The owner-facing message of a failure, or the could-not-reach text when it carries none. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error && failure.message !== '' ? failure.message : t.common.couldNotReach;
}
