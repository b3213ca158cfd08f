/*
 * Covers the link texts as pure functions first, then the row that opens them. The row tests
 * replace Linking.openURL, so no real app is launched, and silence the analytics call while
 * recording it. Both mocks are set up afresh before each test, because call counts and queued
 * results would otherwise leak into the next one.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Linking } from 'react-native';

import * as analytics from '../analytics/analytics';

import { decimalText, MapLink, mapLinkUrl, webMapUrl } from './map-link';

const openURL = jest.spyOn(Linking, 'openURL');
let track: jest.SpyInstance;

beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(() => {
  openURL.mockReset();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});
afterEach(() => track.mockRestore());

describe('mapLinkUrl', () => {
  it('pins the place with the encoded label', () => {
    // The space in the label is encoded as %20, while the parentheses around it stay literal, as
    // they mark the label in the query.
    expect(mapLinkUrl({ lat: 59.3293, lon: 18.0686 })).toBe('geo:59.3293,18.0686?q=59.3293,18.0686(Your%20car)');
  });

  it('gives a browser the same place on an https map site', () => {
    expect(webMapUrl({ lat: -33.8688, lon: 1e-7 })).toBe(
      'https://www.openstreetmap.org/?mlat=-33.8688&mlon=0.0000001#map=17/-33.8688/0.0000001',
    );
  });

  // The last row, traced: digits 125 with the point at 1 - 7 = -6 give "0.", six zeros and then
  // 125.
  it.each([
    [59.3293, '59.3293'],
    [-33.8688, '-33.8688'],
    [0, '0'],
    [12, '12'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
  ])('writes %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // No precision may be lost: the text has to parse back to the identical number.
    expect(Number(text)).toBe(value);
  });
});

describe('MapLink', () => {
  const where = { lat: 59.3293, lon: 18.0686 };

  it('opens the geo link and reports each press', async () => {
    openURL.mockResolvedValue(true);
    const user = userEvent.setup();
    render(<MapLink location={where} />);
    const row = screen.getByRole('link', { name: 'Where the car was parked' });
    await user.press(row);
    await user.press(row);
    expect(openURL).toHaveBeenCalledWith('geo:59.3293,18.0686?q=59.3293,18.0686(Your%20car)');
    // Two presses must give exactly two reports, with no properties such as the position.
    expect(track.mock.calls).toEqual([
      ['map_open', {}],
      ['map_open', {}],
    ]);
    expect(screen.queryByText('Could not open Maps.')).toBeNull();
  });

  it('says so when the system refuses the link, until the next press', async () => {
    // The second call never settles, so the message can only vanish because the press itself
    // clears it, not because a later opening succeeded.
    openURL.mockRejectedValueOnce(new Error('no maps app')).mockReturnValueOnce(new Promise(() => {}));
    const user = userEvent.setup();
    render(<MapLink location={where} />);
    await user.press(screen.getByRole('link'));
    expect(await screen.findByText('Could not open Maps.')).toBeTruthy();
    await user.press(screen.getByRole('link'));
    expect(screen.queryByText('Could not open Maps.')).toBeNull();
  });
});
