/*
 * Checks the pairing rules as plain functions on small car objects: what blocks commands, why a
 * list is empty, which hint fits and how the key page is opened. The link tests replace both
 * tracking and the platform call, so no real page is opened.
 */
import { Linking } from 'react-native';

import * as analytics from '../analytics/analytics';
import { VIRTUAL_KEY_URL } from '../config';
import type { Vehicle } from '../model/records';

import { canCommand, commandsBlockedBy, emptyReason, needsVirtualKey, openPairingLink, pairingHint } from './pairing';

const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The rules read these two fields, so the cases can leave out the rest of a vehicle.
 */
type Car = Pick<Vehicle, 'keyPairing' | 'commandsGranted'>;
const paired: Car = { keyPairing: 'paired' };

describe('command permission', () => {
  // The key is checked before the permission, so a car lacking both reports the key. An absent
  // grant flag, an unknown pairing or no car does not block.
  it.each<[string, Car | null | undefined, 'key' | 'permission' | null]>([
    ['an unknown pairing without a grant flag', { keyPairing: 'unknown' }, null],
    ['a paired car granted commands', { keyPairing: 'paired', commandsGranted: true }, null],
    ['a car without the key', { keyPairing: 'not-paired', commandsGranted: true }, 'key'],
    ['a car without the key or the permission', { keyPairing: 'not-paired', commandsGranted: false }, 'key'],
    ['a paired car without the permission', { keyPairing: 'paired', commandsGranted: false }, 'permission'],
    ['no car', null, null],
    ['an absent car', undefined, null],
  ])('%s is blocked by %p', (_, car, reason) => {
    expect(commandsBlockedBy(car)).toBe(reason);
    // Ties both functions together: a car can take commands exactly when no reason is returned.
    expect(canCommand(car)).toBe(reason === null);
  });
});

describe('emptyReason', () => {
  // A failed load matters while there is no list. One car without the key is enough for
  // `needs-key`, whereas an unknown pairing is not.
  it.each<[Car[] | null, boolean, string]>([
    [null, false, 'unknown'],
    [null, true, 'unavailable'],
    [[], true, 'no-cars'],
    [[paired, { keyPairing: 'not-paired' }], false, 'needs-key'],
    [[paired, { keyPairing: 'unknown' }], false, 'watching'],
  ])('%p, failed %p: %s', (cars, failed, reason) => {
    expect(emptyReason(cars, failed)).toBe(reason);
  });

  it('defaults failed to false and names cars that need the key', () => {
    expect(emptyReason(null)).toBe('unknown');
    expect(needsVirtualKey([paired, { keyPairing: 'not-paired' }])).toBe(true);
    expect(needsVirtualKey([paired])).toBe(false);
  });
});

describe('pairingHint', () => {
  // The wording changes at two cars, when the owner has to pick one first.
  it.each([
    [0, 'Opens the Tesla app, where you approve adding the key.'],
    [1, 'Opens the Tesla app, where you approve adding the key.'],
    [2, 'Opens the Tesla app. Pick this car there first, then add the key.'],
  ])('for %i cars', (count, hint) => {
    expect(pairingHint(count)).toBe(hint);
  });
});

describe('openPairingLink', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
    // Drops the recorded calls and the behaviour set by the preceding case.
    openURL.mockReset();
  });
  afterEach(() => track.mockRestore());

  it('tracks where it was opened from and opens the virtual-key page', () => {
    openURL.mockResolvedValue(true);
    openPairingLink('settings');
    expect(track).toHaveBeenCalledWith('pairing_open', { from: 'settings' });
    expect(openURL).toHaveBeenCalledWith(VIRTUAL_KEY_URL);
    expect(VIRTUAL_KEY_URL).toMatch(/^https:\/\/[^/]+\/_ak\/.+/);
  });

  // The platform call can fail in two ways, as a rejected promise or as an immediate throw, and
  // neither may reach the caller.
  it.each([
    ['rejects', () => Promise.reject(new Error('no handler'))],
    ['throws', () => {
      throw new Error('no handler');
    }],
  ])('ignores a platform that %s', async (_, open) => {
    openURL.mockImplementation(open);
    expect(() => openPairingLink('command_row')).not.toThrow();
    await Promise.resolve();
    // The event is still sent once when the page cannot be opened.
    expect(track).toHaveBeenCalledTimes(1);
  });
});
