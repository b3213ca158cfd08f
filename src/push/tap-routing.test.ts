/*
 * Tests tap routing, which turns a tap into a target and clears it, and event forwarding, which
 * tells screens that a notification was received or tapped. The fake platform holds a tap until it
 * is cleared, so a second set-up on the same platform shows whether an earlier tap would be taken
 * for a launch.
 */
import { emitPushEvent, onPushEvent } from './push-events';
import { forwardPushEvents } from './forward-push-events';
import { fakePushPlatform } from './push-platform-fake';
import { routeNotificationTaps } from './tap-routing';

describe('routeNotificationTaps', () => {
  it('acts on the launch tap at once and clears it, so a later set-up finds none', () => {
    const platform = fakePushPlatform({ launchTap: { title: null, data: { alertId: 'veh-1:5' } } });
    const onTap = jest.fn();
    const stop = routeNotificationTaps(onTap, platform);
    expect(onTap).toHaveBeenCalledWith({ kind: 'alert', alertId: 'veh-1:5' }, 'launch');
    stop();

    const again = jest.fn();
    // Still the same platform: had the first set-up not cleared the tap, `again` would be called
    // with it as a 'launch'.
    routeNotificationTaps(again, platform);
    expect(again).not.toHaveBeenCalled();
  });

  it('neither clears nor acts on a launch tap without a target', () => {
    const platform = fakePushPlatform({ launchTap: { title: null, data: { alertId: '' } } });
    const onTap = jest.fn();
    routeNotificationTaps(onTap, platform);
    expect(onTap).not.toHaveBeenCalled();
    // An empty list means that `clearLastTap` was not called.
    expect(platform.calls).toEqual([]);
  });

  it('hands on live taps with a target, and a renewed subscription does not replay the last one', () => {
    const platform = fakePushPlatform();
    const onTap = jest.fn();
    const stop = routeNotificationTaps(onTap, platform);
    // Carries both a route and an alert id; the route is an in-app path, so it wins.
    platform.tap({ title: null, data: { route: '/settings', alertId: 'veh-1:5' } });
    // Empty data gives no target, so the listener returns before it clears or calls `onTap`.
    platform.tap({ title: null, data: {} });
    expect(onTap.mock.calls).toEqual([[{ kind: 'route', route: '/settings' }, 'live']]);

    stop();
    const renewed = jest.fn();
    routeNotificationTaps(renewed, platform);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(renewed).not.toHaveBeenCalled();
  });
});

describe('forwardPushEvents', () => {
  it('tells screens of every received and tapped notification until ended', () => {
    const platform = fakePushPlatform();
    const kinds: string[] = [];
    const off = onPushEvent((kind) => kinds.push(kind));
    const stop = forwardPushEvents(platform);
    platform.receive({ title: null, data: {} });
    platform.tap({ title: null, data: {} });
    stop();
    platform.receive({ title: null, data: { alertId: 'a' } });
    // Emitted directly, past the platform. The screen's listener is still subscribed, so the third
    // entry comes from here, and the notice received after `stop` adds none.
    emitPushEvent('received');
    off();
    expect(kinds).toEqual(['received', 'tapped', 'received']);
  });
});
