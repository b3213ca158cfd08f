/*
 * Checks the glow's geometry and the splash frame's choice between spinner and clip. Each frame
 * case renders a hand-made boot clip, or none, and looks for the activity indicator by its
 * component type.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { BootClip } from './boot-clip';
import { SplashFrame, glowGeometry } from './brand';
import { colors } from './tokens';

// With no video support the frame draws only the still image, so no player is mounted even for a
// playing clip.
jest.mock('./video-support', () => ({ videoAvailable: false }));

const clip = (playing: boolean): BootClip => ({ playing, onClipStart: jest.fn() });

describe('glowGeometry', () => {
  // For 84: 84 * 2.4 = 201.6 rounds to 202, and (84 - 202) / 2 = -59.
  it.each([
    { size: 84, side: 202, offset: -59 },
    { size: 96, side: 230, offset: -67 },
    { size: 52, side: 125, offset: -36.5 },
  ])('a mark of $size gets a glow of $side at $offset', ({ size, side, offset }) => {
    expect(glowGeometry(size)).toEqual({ side, offset });
  });
});

describe('SplashFrame', () => {
  it.each([
    { when: 'without a boot clip', boot: undefined, spinner: true },
    { when: 'while the clip plays', boot: clip(true), spinner: false },
    { when: 'once the clip is over', boot: clip(false), spinner: true },
  ])('$when shows the spinner: $spinner', ({ boot, spinner }) => {
    render(<SplashFrame boot={boot} />);
    const shown = screen.UNSAFE_queryByType(ActivityIndicator);
    expect(shown !== null).toBe(spinner);
    if (shown) expect(shown.props.color).toBe(colors.splashSpinner);
  });
});
