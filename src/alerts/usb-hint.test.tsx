/*
 * Renders the hint about USB clips and checks its full sentence and the view event it reports.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import * as analytics from '../analytics/analytics';

import { at } from './feed-fixture';
import { UsbHint } from './usb-hint';

let track: jest.SpyInstance;

beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(() => {
  // The stub records calls and keeps the real `track` from running; a fresh one for each case
  // keeps the counts apart.
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});
afterEach(() => track.mockRestore());

describe('UsbHint', () => {
  it.each([true, false])('names the time to look for, and reports has_box %s once', (hasBox) => {
    // 21:05 must appear in the sentence as 09:05 PM.
    const view = render(<UsbHint startedAt={at(15, 21, 5)} hasBox={hasBox} />);
    expect(
      screen.getByText(
        'Your car saves Sentry camera clips to its USB drive. Look in the SentryClips folder around 09:05 PM, or open the Tesla app.',
      ),
    ).toBeTruthy();
    // Rendering again with equal props must not report a second view.
    view.rerender(<UsbHint startedAt={at(15, 21, 5)} hasBox={hasBox} />);
    expect(track.mock.calls).toEqual([['usb_hint_view', { has_box: hasBox }]]);
  });
});
