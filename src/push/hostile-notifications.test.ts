// What a notification carries, under 10,000 hostile payloads: the receipt and the tap target.

import { hostileValues, isText, misfits, nullable, oneOfValues, recordOf, isTime } from '../model/hostile-values';

import { isInAppPath, readNotificationData, receiptOf, tapTarget } from './notification-data';
import { pathFor } from './use-tap-routing';

const DATA = { alertId: 'car-1:1768473000000', route: '/alerts/car-1:1768473000000', sentAt: 1768473000000, via: 'expo' };
/**
 * Three well-formed samples as seeds: a route that matches its alert, a route that points
 * elsewhere, and an alert with no route, which exercises the fallback.
 */
const inputs = hostileValues([DATA, { ...DATA, route: '/settings' }, { alertId: 'car-1:5' }]);

describe('notifications under 10,000 hostile payloads', () => {
  it('a tap opens an in-app path or nothing, never another host', () => {
    const path = (input: unknown) => {
      const target = tapTarget(readNotificationData(input));
      return target === null ? null : pathFor(target);
    };
    // The valid payload must come through unchanged; otherwise a reader that answered null to
    // everything would pass the next check.
    expect(path(DATA)).toBe(DATA.route);
    expect(misfits(inputs, path, (found) => found === null || isInAppPath(found))).toEqual([]);
  });

  it('a receipt keeps its shape', () => {
    const receipt = (input: unknown) => receiptOf(readNotificationData(input), null, 1768473000500);
    // Null is allowed because a payload without a usable alert id leaves no receipt.
    const shape = nullable(
      recordOf({ alertId: isText, via: oneOfValues(['apns', 'expo', 'unknown']), sentAt: nullable(isTime), receivedAt: isTime, title: isText }),
    );
    // The null title becomes empty text, and the time of receipt is the one passed in, 500 ms
    // after `sentAt`.
    expect(receipt(DATA)).toEqual({ alertId: DATA.alertId, via: 'expo', sentAt: DATA.sentAt, receivedAt: 1768473000500, title: '' });
    expect(misfits(inputs, receipt, shape)).toEqual([]);
  });
});
