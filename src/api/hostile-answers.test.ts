/*
 * Feeds the five answer readers with sound answers and then with large numbers of distorted ones.
 * Each table row pairs a reader with its sample inputs and the shape its result must keep whatever
 * comes in. A throw or a result outside that shape fails the row.
 */
import { makeTestAlert } from '../model/alert-fixture';
import { anyValue, hostileValues, isFlag, isText, listOf, misfits, nullable, recordOf } from '../model/hostile-values';
import { ARMING_SHAPE, CAR_SHAPE, FEED_SHAPE, NOW, TEST_ARMING, TEST_CAR } from './answer-fixture';
import { readArming, readCommandResult, readFeed, readVehicles } from './answer-records';
import { readSession } from './session';

describe('the backend answers under 10,000 hostile inputs', () => {
  const alert = makeTestAlert(NOW);

  it.each([
    ['the feed', readFeed, [{ alerts: [alert, alert], armEvents: [{ vin: 'VIN1', armed: true, at: NOW }] }, [alert]], FEED_SHAPE],
    ['the car list', readVehicles, [[TEST_CAR, TEST_CAR]], listOf(CAR_SHAPE)],
    ['the arming list', readArming, [[TEST_ARMING, { ...TEST_ARMING, failedAt: null }]], listOf(ARMING_SHAPE)],
    ['the session', readSession, [{ linked: true, teslaAccountEmail: 'a@b.c', admin: true }], recordOf({ linked: isFlag, teslaAccountEmail: nullable(isText) })],
    ['a command answer', readCommandResult, [{ ok: false, code: 'waking', reason: 'asleep' }], recordOf({ ok: isFlag, code: anyValue })],
  ] as const)('%s is read without a throw and keeps its shape', (_name, read, fixtures, shape) => {
    // Sound input must come back unchanged. The session sample has an extra admin field, so this
    // also requires readSession to keep fields it does not know.
    expect(read(fixtures[0])).toEqual(fixtures[0]);
    // Comparing with an empty list, rather than a count, makes a failing run show the misfits
    // themselves.
    expect(misfits(hostileValues(fixtures), read, shape)).toEqual([]);
  });
});
