/*
 * Renders the badge and reads the props that reach the Feather glyph, so the checks cover the size
 * table, the mapping from the app's icon names and the tone's colour together.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { colors, tones } from '../theme';

import { IconBadge } from './icon-badge';

function drawnIcon() {
  const { name, size, color } = screen.UNSAFE_getByType(Feather).props;
  return { name, size, color };
}

beforeAll(() => Font.loadAsync(Feather.font));

describe('IconBadge', () => {
  // The undefined row pins the default: leaving the size out must draw at 18, the same as 'md'.
  it.each([
    [undefined, 18],
    ['sm', 14],
    ['md', 18],
    ['lg', 26],
  ] as const)('with size %p draws its icon at %i', (size, iconSize) => {
    render(<IconBadge name="alarm" tone={tones.alarm} size={size} />);
    expect(drawnIcon()).toEqual({ name: 'alert-octagon', size: iconSize, color: tones.alarm.fg });
  });

  it('still colours the icon with the tone when given its own fill', () => {
    // The fill replaces only the background, so the glyph must keep the tone's foreground.
    render(<IconBadge name="flagged" tone={tones.activity} fill={colors.surface} />);
    expect(drawnIcon().color).toBe(tones.activity.fg);
  });
});
