/*
 * Pins the rules for Wi-Fi names, passwords, join requests, status changes and the reading of the
 * backend's report. Tables place values on both sides of the limits, and two builders supply
 * complete records so that a case names just the members it is about. The status step keeps no
 * state itself, so the sequence test carries its flag along by hand.
 */
import { EMPTY_WIFI_STATE, type WifiNetwork, type WifiState } from '../model/records';
import {
  isUsablePassword,
  isUsableSsid,
  joinNotice,
  readWifiState,
  requestProblem,
  signalBars,
  utf8Bytes,
  wifiResultStep,
} from './wifi-model';

/**
 * The default is secured and neither saved nor current, so without overrides it needs a password.
 * The spread comes last so that `fields` win.
 */
function net(fields: Partial<WifiNetwork> = {}): WifiNetwork {
  return { ssid: 'Office', signal: 60, secured: true, active: false, known: false, ...fields };
}

function state(fields: Partial<WifiState> = {}): WifiState {
  return { ...EMPTY_WIFI_STATE, ...fields };
}

// String length would give other results here: 11 of the three-byte characters have length 11 but
// take 33 bytes, and 8 emoji have length 16 but take 32.
describe('network names are counted in UTF-8 bytes', () => {
  it.each([
    ['32 ASCII letters', 'a'.repeat(32), true],
    ['33 ASCII letters', 'a'.repeat(33), false],
    ['10 three-byte characters (30 bytes)', '日'.repeat(10), true],
    ['11 three-byte characters (33 bytes)', '日'.repeat(11), false],
    ['16 two-byte characters (32 bytes)', 'é'.repeat(16), true],
    ['8 emoji of four bytes (32 bytes)', '🚗'.repeat(8), true],
    ['8 emoji and a letter (33 bytes)', `${'🚗'.repeat(8)}a`, false],
    ['empty', '', false],
    ['a line feed', 'Home\nNet', false],
    ['a carriage return', 'Home\r', false],
    ['a NUL', 'Ho\0me', false],
  ])('%s: usable %p', (_, ssid, usable) => {
    expect(isUsableSsid(ssid)).toBe(usable);
  });

  // A lone surrogate has code point 0xD83D, below 0x10000, so it adds 3; the full pair is read as
  // one code point above that and adds 4.
  it('counts a lone surrogate as the three bytes of its replacement', () => {
    expect(utf8Bytes('\ud83d')).toBe(3);
    expect(utf8Bytes('🚗')).toBe(4);
  });

  it('refuses a name that is not text', () => {
    expect(isUsableSsid(42)).toBe(false);
  });
});

// Here an emoji counts as 2, the `length` of its surrogate pair: 4 emoji reach the minimum of 8,
// and 32 make 64, one over the maximum.
describe('passwords are counted in UTF-16 code units', () => {
  it.each([
    ['7 letters', 'a'.repeat(7), false],
    ['8 letters', 'a'.repeat(8), true],
    ['63 letters', 'a'.repeat(63), true],
    ['64 letters', 'a'.repeat(64), false],
    ['4 emoji (8 units)', '🚗'.repeat(4), true],
    ['32 emoji (64 units)', '🚗'.repeat(32), false],
    ['8 characters with a carriage return', 'abcdefg\r', false],
    ['8 characters with a line feed', 'abc\ndefg', false],
    ['8 characters with a NUL', 'abc\0defg', false],
  ])('%s: usable %p', (_, password, usable) => {
    expect(isUsablePassword(password)).toBe(usable);
  });
});

// The order of the checks matters too: a bad name wins over the current network, and the current
// network wins over a password. Typed text is checked before the need for one, so 3 letters fail
// even on an open network, while an empty text passes there.
describe('the join check', () => {
  it.each([
    ['no network', null, '', 'no-network'],
    ['an empty name, even on the current network', net({ ssid: '', active: true }), '', 'bad-ssid'],
    ['a name with a line feed', net({ ssid: 'A\nB', active: true }), 'password1', 'bad-ssid'],
    ['the current network, with a good password', net({ active: true, known: true }), 'password1', 'already-connected'],
    ['the current network, with nothing typed', net({ active: true, known: true }), '', 'already-connected'],
    ['unsaved secured, nothing typed', net(), '', 'needs-password'],
    ['unsaved secured, 3 letters', net(), 'abc', 'needs-password'],
    ['unsaved secured, 8 letters', net(), 'abcdefgh', null],
    ['unsaved secured, 63 letters', net(), 'a'.repeat(63), null],
    ['unsaved secured, 64 letters', net(), 'a'.repeat(64), 'needs-password'],
    ['saved secured, nothing typed', net({ known: true }), '', null],
    ['saved secured, 5 letters', net({ known: true }), 'abcde', 'needs-password'],
    ['open, nothing typed', net({ secured: false }), '', null],
    ['open, 3 letters typed', net({ secured: false }), 'abc', 'needs-password'],
    ['unsaved secured, 8 characters with a carriage return', net(), 'abcdefg\r', 'needs-password'],
  ])('%s gives %p', (_, network, password, problem) => {
    expect(requestProblem(network, password)).toBe(problem);
  });
});

// The bars change at 70, 50 and 30, and the edge value belongs to the higher step; a signal of 0
// still shows one bar.
describe('status rules', () => {
  it.each([
    [100, 4],
    [70, 4],
    [69, 3],
    [50, 3],
    [49, 2],
    [30, 2],
    [29, 1],
    [0, 1],
  ])('a signal of %p shows %p bars', (signal, bars) => {
    expect(signalBars(signal)).toBe(bars);
  });

  it.each([
    ['pending with a network', state({ status: 'pending', requestedSsid: 'Office' }), { kind: 'pending', ssid: 'Office' }],
    [
      'failed with the box error',
      state({ status: 'failed', requestedSsid: 'Office', error: 'wrong password' }),
      { kind: 'failed', ssid: 'Office', error: 'wrong password' },
    ],
    ['pending without a network', state({ status: 'pending' }), null],
    ['failed without a network', state({ status: 'failed', error: 'x' }), null],
    ['applied', state({ status: 'applied', requestedSsid: 'Office' }), null],
    ['idle', state({ requestedSsid: 'Office' }), null],
  ])('%s', (_, given, notice) => {
    expect(joinNotice(given)).toEqual(notice);
  });

  // The flag is false at the first 'failed', so that old result is skipped. 'pending' sets it,
  // 'applied' is reported and clears it, and the repeated 'applied' finds it false. The second
  // 'pending' sets it again for the last 'failed'.
  it('reports one result after a pending status, and none for a result found at the start', () => {
    const seen: (string | null)[] = [];
    let flag = false;
    for (const status of ['failed', 'idle', 'pending', 'pending', 'applied', 'applied', 'pending', 'failed'] as const) {
      const step = wifiResultStep(flag, status);
      flag = step.seenPending;
      seen.push(step.report);
    }
    expect(seen).toEqual([null, null, null, null, 'applied', null, null, 'failed']);
  });

  // If idle or null cleared the flag, the result that follows would go unreported.
  it('an idle status between pending and a result keeps the pending seen', () => {
    expect(wifiResultStep(true, 'idle')).toEqual({ seenPending: true, report: null });
    expect(wifiResultStep(true, null)).toEqual({ seenPending: true, report: null });
  });
});

describe('reading the backend report', () => {
  it('keeps a good report as it came, networks in order', () => {
    const good: WifiState = {
      networks: [net({ ssid: 'B', active: true }), net({ ssid: 'A', signal: 10 })],
      currentSsid: 'B',
      seenAt: 1_700_000_000_000,
      status: 'failed',
      requestedSsid: 'A',
      error: 'timeout',
    };
    expect(readWifiState(good)).toEqual(good);
  });

  it.each([null, 'x', [], 42])('reads %p as the empty state', (raw) => {
    expect(readWifiState(raw)).toEqual(EMPTY_WIFI_STATE);
  });

  // Flags count only when they are exactly true, so 'yes' and 1 read as false. The null entry
  // becomes a default network instead of being dropped, which keeps the list's length and
  // positions.
  it('gives each bad member its default and keeps every network entry', () => {
    const read = readWifiState({
      networks: [{ ssid: 7, signal: 'strong', secured: 'yes', active: 1, known: true }, null],
      currentSsid: 5,
      seenAt: Number.NaN,
      status: 'joining',
      requestedSsid: ['x'],
      error: {},
    });
    expect(read).toEqual({
      networks: [
        { ssid: '', signal: 0, secured: false, active: false, known: true },
        { ssid: '', signal: 0, secured: false, active: false, known: false },
      ],
      currentSsid: null,
      seenAt: null,
      status: 'idle',
      requestedSsid: null,
      error: null,
    });
  });

  // The reader tests for an array before it maps, since a plain object has no `map` and would
  // throw.
  it('reads a networks member that is not a list as no networks', () => {
    expect(readWifiState({ networks: { ssid: 'Home' }, status: 'pending' }).networks).toEqual([]);
  });
});
