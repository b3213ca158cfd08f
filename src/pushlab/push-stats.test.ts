/*
 * Pins the statistics and the exact display texts of the push lab, without rendering anything.
 * Receipts are built backwards from a wanted delay around one fixed arrival time, so no case
 * depends on the real clock.
 */
import type { PushReceipt } from '../push';
import { delayLabel, pathLabel, probeLine, readProbe, stampLabel, statsLine, summarize } from './push-stats';

const AT = Date.UTC(2026, 0, 15, 14, 3, 7, 123);

/**
 * A delay of 120 puts the send stamp 120 ms before AT, a negative one puts it after, and null
 * leaves the receipt unstamped. `fields` is spread last, so it overrides any of these.
 */
function receipt(via: PushReceipt['via'], delay: number | null, fields: Partial<PushReceipt> = {}): PushReceipt {
  return { alertId: 'probe', via, sentAt: delay === null ? null : AT - delay, receivedAt: AT, title: 'Test', ...fields };
}

describe('summarize', () => {
  it('gives one entry per path with receipts, Apple, Expo, then unknown', () => {
    // The input order differs from the expected one on purpose. The Expo delays sort to [700,
    // 900], and index floor(2 / 2) = 1 gives 900.
    const stats = summarize([receipt('unknown', 50), receipt('expo', 900), receipt('apns', 120), receipt('expo', 700)]);
    expect(stats).toEqual([
      { via: 'apns', count: 1, medianMs: 120 },
      { via: 'expo', count: 2, medianMs: 900 },
      { via: 'unknown', count: 1, medianMs: 50 },
    ]);
  });

  // The median sits at index floor(n / 2) of the ascending delays: four values give index 2, so
  // 300, and [-40, -10, 5] gives index 1, so -10.
  it.each([
    ['three delays', [500, 100, 300], 300],
    ['four delays: the upper middle', [100, 200, 300, 400], 300],
    ['two delays: the upper one', [100, 300], 300],
    ['numeric, not text, order', [1000, 90, 200], 200],
    ['a negative delay', [-40, -10, 5], -10],
  ])('%s', (_, delays, medianMs) => {
    expect(summarize(delays.map((delay) => receipt('apns', delay)))).toEqual([{ via: 'apns', count: delays.length, medianMs }]);
  });

  it('counts unstamped receipts but takes the median of stamped ones only', () => {
    expect(summarize([receipt('expo', null), receipt('expo', 250)])).toEqual([{ via: 'expo', count: 2, medianMs: 250 }]);
    // With no stamp at all the median is null and not 0, which would read as instant delivery.
    expect(summarize([receipt('apns', null), receipt('apns', null)])).toEqual([{ via: 'apns', count: 2, medianMs: null }]);
  });

  it('has nothing for no receipts', () => {
    // A path without receipts gets no entry, and the screen relies on the empty array to show its
    // empty state.
    expect(summarize([])).toEqual([]);
  });
});

describe('texts', () => {
  it.each([
    ['apns', 'Apple direct'],
    ['expo', 'Expo relay'],
    ['unknown', 'Unknown path'],
    ['fcm', 'Unknown path'],
  ])('path %p is %p', (via, label) => {
    expect(pathLabel(via)).toBe(label);
  });

  // A missing Apple configuration takes precedence: the first case also has an Apple count of 0,
  // yet only the configuration note is added.
  it.each([
    [{ apple: 0, expo: 0, appleConfigured: false }, 'Server sent: Apple 0, Expo 0 (Apple path not configured on the server)'],
    [
      { apple: 0, expo: 1, appleConfigured: true },
      'Server sent: Apple 0, Expo 1 (this phone has no Apple token yet; reopen the alerts screen once)',
    ],
    [{ apple: 2, expo: 2, appleConfigured: true }, 'Server sent: Apple 2, Expo 2'],
  ])('probe answer %p', (result, line) => {
    expect(probeLine(result)).toBe(line);
  });

  // Nothing is coerced: the text '3' reads as 0 and 'yes' as false, while the valid `expo` count
  // beside them is kept.
  it.each([
    [null, { apple: 0, expo: 0, appleConfigured: false }],
    [{ apple: '3', expo: 2, appleConfigured: 'yes' }, { apple: 0, expo: 2, appleConfigured: false }],
  ])('reads the probe answer %p member by member', (answer, result) => {
    expect(readProbe(answer)).toEqual(result);
  });

  it('shows a path line with its median or a dash', () => {
    expect(statsLine({ via: 'apns', count: 3, medianMs: 412 })).toBe('median 412 ms  ·  n=3');
    expect(statsLine({ via: 'expo', count: 2, medianMs: null })).toBe('—  ·  n=2');
  });

  it('shows the send stamp in UTC with milliseconds, and the delay, negative too', () => {
    // `toISOString` is in UTC, so the expected text holds in any time zone the tests run in.
    expect(stampLabel(AT)).toBe('sent 14:03:07.123Z');
    expect(stampLabel(null)).toBe('no send stamp');
    expect(delayLabel(receipt('apns', -35))).toBe('-35 ms');
    expect(delayLabel(receipt('apns', null))).toBe('—');
  });
});
