// The box's Wi-Fi report under 10,000 hostile answers: the reader and what the screen draws from it.

import { hostileValues, isFlag, isNumber, isText, isTime, listOf, misfits, nullable, oneOfValues, recordOf } from '../model/hostile-values';

import { isJoinPending, joinNotice, needsPassword, readWifiState, signalBars } from './wifi-model';

/**
 * A well-formed report that seeds the hostile inputs. It fills each nullable field, so none of
 * them starts out as null.
 */
const REPORT = {
  networks: [
    { ssid: 'Home', signal: 80, secured: true, active: true, known: true },
    { ssid: 'Cafe', signal: 20, secured: false, active: false, known: false },
  ],
  currentSsid: 'Home',
  seenAt: Date.UTC(2026, 0, 15, 10, 30),
  status: 'failed',
  requestedSsid: 'Cafe',
  error: 'wrong password',
};

/**
 * The shape a state must have whatever was read; only the fields marked nullable may be null.
 */
const stateShape = recordOf({
  networks: listOf(recordOf({ ssid: isText, signal: isNumber, secured: isFlag, active: isFlag, known: isFlag })),
  currentSsid: nullable(isText),
  seenAt: nullable(isTime),
  status: oneOfValues(['idle', 'pending', 'applied', 'failed']),
  requestedSsid: nullable(isText),
  error: nullable(isText),
});

describe('the Wi-Fi report under 10,000 hostile answers', () => {
  const inputs = hostileValues([REPORT]);

  it('is read into a state of its shape', () => {
    // The intact report must come through unchanged. Without this, a reader that returned an empty
    // state for everything would pass the shape check below.
    expect(readWifiState(REPORT)).toEqual(REPORT);
    expect(misfits(inputs, readWifiState, stateShape)).toEqual([]);
  });

  it('gives the notice and the rows', () => {
    // Chains the reader with the screen's helpers, so a bad value that slipped through reading
    // would show up here.
    const drawn = (input: unknown) => {
      const state = readWifiState(input);
      return {
        notice: joinNotice(state),
        rows: state.networks.map((network) => [signalBars(network.signal), needsPassword(network), isJoinPending(state, network.ssid)]),
      };
    };
    // A cell may be a bar count from 1 to 4 or a flag, and the notice may be null.
    const shape = recordOf({
      notice: nullable(recordOf({ kind: oneOfValues(['pending', 'failed']), ssid: isText })),
      rows: listOf(listOf((value) => [1, 2, 3, 4, true, false].includes(value as never))),
    });
    expect(misfits(inputs, drawn, shape)).toEqual([]);
  });
});
