import { t } from '../i18n';
import type { CommandResult } from '../model/records';

/** For how long after the first "waking" answer a command is still resent. */
export const WAKE_DEADLINE_MS = 60_000;
/** The pause before each resend. */
export const WAKE_INTERVAL_MS = 5_000;

export interface WakeOptions {
  readonly deadlineMs?: number;
  readonly intervalMs?: number;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly now?: () => number;
  readonly alive?: () => boolean;
}

export function isWaking(result: CommandResult): boolean {
  return result.ok === false && result.code === 'waking';
}

function timerSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Sends a command, and while the car answers "waking" sends it again after each pause until the
 * deadline after the first answer. A failure of `send` ends it and passes on unchanged.
 */
export async function sendWithWake(
  send: () => Promise<CommandResult>,
  onWaking: () => void,
  options: WakeOptions = {},
): Promise<CommandResult> {
  const {
    deadlineMs = WAKE_DEADLINE_MS,
    intervalMs = WAKE_INTERVAL_MS,
    sleep = timerSleep,
    now = Date.now,
    alive = () => true,
  } = options;

  let result = await send();
  if (!isWaking(result)) return result;
  onWaking();
  const deadline = now() + deadlineMs;
  while (now() < deadline) {
    await sleep(intervalMs);
    if (!alive()) return result;
    result = await send();
    if (!isWaking(result)) return result;
  }
  return result;
}

/** The owner's text for a final answer. */
export function failureText(result: CommandResult): string {
  if (result.ok) return '';
  if (isWaking(result)) return t.alerts.carDidNotWake;
  return typeof result.reason === 'string' ? result.reason : '';
}
