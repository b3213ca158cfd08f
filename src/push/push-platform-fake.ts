/*
 * Stands in for the push service in tests: `options` fix its answers, `receive` and `tap` play the
 * phone's part, and `calls` shows what the code under test asked for. Listeners live in two sets,
 * one for arrivals and one for taps, and `held` keeps the latest tap until it is cleared.
 */
import type { NotificationChannel } from './channels';
import type { ForegroundBehavior, PushNotice, PushPermission, PushPlatform } from './push-platform-contract';

/**
 * Only these five operations leave an entry; subscribing, `lastTap` and `setForegroundBehavior` do
 * not, and the last is seen through `foreground`.
 */
export type FakePushCall =
  | { op: 'getPermission' }
  | { op: 'requestPermission' }
  | { op: 'setChannel'; channel: NotificationChannel }
  | { op: 'relayToken'; projectId: string }
  | { op: 'clearLastTap' };

export interface FakePushOptions {
  permission?: PushPermission;
  /** The answer to the permission request; the read permission when not given. */
  answer?: PushPermission;
  token?: string;
  /**
   * Wins over `holdToken`, which in turn wins over `token`.
   */
  failToken?: boolean;
  /** The relay never hands out a token. */
  holdToken?: boolean;
  launchTap?: PushNotice | null;
  canRegister?: boolean;
}

export interface FakePushPlatform extends PushPlatform {
  calls: FakePushCall[];
  foreground: ForegroundBehavior | null;
  receive(notice: PushNotice): void;
  tap(notice: PushNotice): void;
  listenerCount(): number;
}

/** A push platform for tests, driven by the test and recording every call in order. */
export function fakePushPlatform(options: FakePushOptions = {}): FakePushPlatform {
  const permission = options.permission ?? { granted: true, canAskAgain: false };
  const received = new Set<(notice: PushNotice) => void>();
  const tapped = new Set<(notice: PushNotice) => void>();
  let held: PushNotice | null = options.launchTap ?? null;

  function subscribe(set: Set<(notice: PushNotice) => void>, listener: (notice: PushNotice) => void) {
    // A fresh wrapper for each subscription: a set would merge the same listener added twice, and
    // the first unsubscribe would then end both.
    const entry = (notice: PushNotice) => listener(notice);
    set.add(entry);
    return () => void set.delete(entry);
  }

  const fake: FakePushPlatform = {
    canRegister: options.canRegister ?? true,
    calls: [],
    foreground: null,
    async getPermission() {
      fake.calls.push({ op: 'getPermission' });
      return permission;
    },
    async requestPermission() {
      fake.calls.push({ op: 'requestPermission' });
      return options.answer ?? permission;
    },
    async setChannel(channel) {
      fake.calls.push({ op: 'setChannel', channel });
    },
    async relayToken(projectId) {
      fake.calls.push({ op: 'relayToken', projectId });
      if (options.failToken) throw new Error('no token');
      if (options.holdToken) return new Promise<string>(() => {});
      return options.token ?? 'ExponentPushToken[fake]';
    },
    setForegroundBehavior(behavior) {
      fake.foreground = behavior;
    },
    onReceived: (listener) => subscribe(received, listener),
    onTapped: (listener) => subscribe(tapped, listener),
    lastTap: () => held,
    clearLastTap() {
      fake.calls.push({ op: 'clearLastTap' });
      held = null;
    },
    receive(notice) {
      // Goes through a copy, so a listener that subscribes or unsubscribes during delivery does
      // not change who gets this notice.
      for (const listener of [...received]) listener(notice);
    },
    tap(notice) {
      // Held before the listeners run, so one that calls `lastTap` sees this tap, and one that
      // clears it leaves nothing behind.
      held = notice;
      for (const listener of [...tapped]) listener(notice);
    },
    listenerCount: () => received.size + tapped.size,
  };
  return fake;
}
