/*
 * Checks the way of a push receipt from the fake platform through `reportPushReceipts` into the
 * store and on to the backend, and then how `usePushReceipts` shows the store to a component.
 * `setup` gives each test its own platform, store and clock, so no receipts carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiClient } from '../api/api-client';
import { expectConsole } from '../test-kit/console-guard';

import { fakePushPlatform } from './push-platform-fake';
import { createReceiptStore, MAX_RECEIPTS, reportPushReceipts } from './receipts';
import { usePushReceipts } from './use-push-receipts';

function setup(ack: ApiClient['ackPush'] = jest.fn(async () => undefined)) {
  const platform = fakePushPlatform();
  const store = createReceiptStore();
  // Each reading moves the clock on by one, so the first receipt is stamped 1000.
  let clock = 1000;
  const stop = reportPushReceipts({ ackPush: ack } as unknown as ApiClient, { platform, store, now: () => clock++ });
  return { platform, store, ack, stop };
}

describe('reportPushReceipts', () => {
  it('records each alert notification and acknowledges it without the title', () => {
    const { platform, store, ack } = setup();
    platform.receive({ title: 'Someone at the car', data: { alertId: 'veh-1:17', via: 'apns', sentAt: '950' } });
    expect(store.current()).toEqual([
      { alertId: 'veh-1:17', via: 'apns', sentAt: 950, receivedAt: 1000, title: 'Someone at the car' },
    ]);
    // The arguments are compared as whole objects, so a `title` key sent along would fail here.
    // The text '950' has become the number 950 by now.
    expect(ack).toHaveBeenCalledWith({ alertId: 'veh-1:17', via: 'apns', sentAt: 950, receivedAt: 1000 });
  });

  it('ignores a notification without an alert id: no receipt, no acknowledgement', () => {
    const { platform, store, ack } = setup();
    // Two ways to name no alert: an empty id next to a usable route, and no data object at all.
    platform.receive({ title: 'x', data: { alertId: '', route: '/settings' } });
    platform.receive({ title: 'x', data: null });
    expect(store.current()).toEqual([]);
    expect(ack).not.toHaveBeenCalled();
  });

  it('keeps the newest 50, newest first: the 51st pushes the oldest out', () => {
    const { platform, store } = setup();
    // Sends a1 to a51 into a list of 50: a51 ends up at index 0, a2 at index 49, and a1 is gone.
    for (let i = 1; i <= MAX_RECEIPTS + 1; i += 1) platform.receive({ title: null, data: { alertId: `a${i}` } });
    const ids = store.current().map((r) => r.alertId);
    expect(ids).toHaveLength(MAX_RECEIPTS);
    expect(ids[0]).toBe('a51');
    expect(ids[MAX_RECEIPTS - 1]).toBe('a2');
  });

  it('keeps the receipt when the acknowledgement fails, and only logs it', async () => {
    const warn = expectConsole('warn', '[push] ack failed:');
    const failure = new Error('offline');
    const { platform, store } = setup(jest.fn(async () => Promise.reject(failure)));
    platform.receive({ title: null, data: { alertId: 'a' } });
    // The acknowledgement fails in a later microtask; the empty async `act` lets its handler run
    // before the warning is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('[push] ack failed:', failure);
    expect(store.current()).toHaveLength(1);
  });

  it('records nothing once ended', () => {
    const { platform, store, stop } = setup();
    stop();
    platform.receive({ title: null, data: { alertId: 'a' } });
    expect(store.current()).toEqual([]);
    expect(platform.listenerCount()).toBe(0);
  });
});

describe('usePushReceipts', () => {
  it('gives the list of the moment, then each new list whole', () => {
    const { platform, store } = setup();
    platform.receive({ title: null, data: { alertId: 'first' } });
    // Kept to show at the end that a new receipt replaces the list: the old array must still hold
    // 'first' alone.
    const before = store.current();
    const { result } = renderHook(() => usePushReceipts(store));
    expect(result.current.map((r) => r.alertId)).toEqual(['first']);

    // The hook is mounted by now, so the notice causes a state update, and `act` applies it before
    // the result is read.
    act(() => platform.receive({ title: null, data: { alertId: 'second' } }));
    expect(result.current.map((r) => r.alertId)).toEqual(['second', 'first']);
    expect(before.map((r) => r.alertId)).toEqual(['first']);
  });
});
