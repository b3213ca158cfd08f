/*
 * Pins down how loosely typed notification data is read, one table for each reader. Unusable input
 * must come back as null, 'unknown' or an empty object, not as an exception. `tapTarget` and
 * `receiptOf` are given raw objects directly, so they have to check the fields themselves.
 */
import { readNotificationData, readSentAt, readVia, receiptOf, tapTarget } from './notification-data';

describe('tapTarget', () => {
  it.each([
    ['a route beginning with "/" wins over the alert', { route: '/settings', alertId: 'veh-1:1' }, { kind: 'route', route: '/settings' }],
    ['a route without "/" falls back to the alert', { route: 'settings', alertId: 'veh-1:1' }, { kind: 'alert', alertId: 'veh-1:1' }],
    ['a route that is no text falls back to the alert', { route: 42, alertId: 'veh-1:1' }, { kind: 'alert', alertId: 'veh-1:1' }],
    ['an empty alert id and no route', { alertId: '' }, null],
    ['an alert id that is no text', { alertId: 7 }, null],
    ['empty data', {}, null],
    ['a route to another host falls back to the alert', { route: '//evil.example', alertId: 'veh-1:1' }, { kind: 'alert', alertId: 'veh-1:1' }],
    ['a route to another host and no alert', { route: '//evil.example/alerts' }, null],
    ['a back-slashed host', { route: '/\\evil.example', alertId: 'veh-1:1' }, { kind: 'alert', alertId: 'veh-1:1' }],
    ['a host behind a tab the URL parser drops', { route: '/\t/evil.example' }, null],
    ['a host behind a line break', { route: '/\n/evil.example' }, null],
    ['a scheme', { route: 'https://evil.example', alertId: 'veh-1:1' }, { kind: 'alert', alertId: 'veh-1:1' }],
    ['a path with a doubled slash further on', { route: '/alerts//x' }, { kind: 'route', route: '/alerts//x' }],
    ['the root path', { route: '/' }, { kind: 'route', route: '/' }],
    ['an alert id that cannot be put into a path', { alertId: 'car-1:\ud800' }, null],
  ])('%s', (_name, data, target) => {
    expect(tapTarget(data)).toEqual(target);
  });

  it.each([[null], [undefined], ['text'], [[1, 2]]])('reads %p as empty data', (data) => {
    expect(readNotificationData(data)).toEqual({});
  });
});

describe('readSentAt', () => {
  // Only finite times above zero count, as a number or as numeric text. `true` gives null although
  // `Number(true)` is 1, so plain coercion would not do.
  it.each([
    [1700000000000, 1700000000000],
    ['1700000000000', 1700000000000],
    [1, 1],
    [0, null],
    [-5, null],
    ['0', null],
    ['soon', null],
    ['', null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
    [null, null],
    [true, null],
  ])('%p gives %p', (value, sentAt) => {
    expect(readSentAt(value)).toBe(sentAt);
  });
});

describe('readVia', () => {
  // The match is exact, including case: 'APNS' is not 'apns'.
  it.each([
    ['apns', 'apns'],
    ['expo', 'expo'],
    ['APNS', 'unknown'],
    ['fcm', 'unknown'],
    [undefined, 'unknown'],
  ])('%p is recorded as %p', (value, via) => {
    expect(readVia(value)).toBe(via);
  });
});

describe('receiptOf', () => {
  it('takes the alert, path, send time and title, with the time of receipt', () => {
    // The text '900' must arrive as the number 900, and `extra` must be gone, since `toEqual`
    // would fail on an additional field.
    expect(receiptOf({ alertId: 'veh-1:5', via: 'expo', sentAt: '900', extra: 1 } as object, 'Sentry', 1000)).toEqual({
      alertId: 'veh-1:5',
      via: 'expo',
      sentAt: 900,
      receivedAt: 1000,
      title: 'Sentry',
    });
  });

  it('records a missing title as empty text', () => {
    expect(receiptOf({ alertId: 'a' }, null, 1)?.title).toBe('');
  });

  it.each([[{}], [{ alertId: '' }], [{ alertId: 12 }]])('leaves no receipt for %p', (data) => {
    expect(receiptOf(data, 'x', 1)).toBeNull();
  });
});
