/*
 * Checks the pill's label, its optional icon and the colour the icon takes from the tone, reading
 * the icon's props from the rendered Feather element.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { tones } from '../theme';

import { Pill } from './pill';

beforeAll(() => Font.loadAsync(Feather.font));

describe('Pill', () => {
  it('shows the label alone without an icon', () => {
    render(<Pill label="3 events" />);
    expect(screen.getByText('3 events')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  });

  // The second row leaves the tone undefined, so the component's default applies and the icon must
  // take the neutral foreground.
  it.each([
    ['its tone', tones.quiet, tones.quiet.fg],
    ['neutral without a tone', undefined, tones.neutral.fg],
  ])('draws the icon at 12 in %s', (_, tone, color) => {
    render(<Pill label="Locked" icon="lock" tone={tone} />);
    expect(screen.getByText('Locked')).toBeTruthy();
    const icon = screen.UNSAFE_getByType(Feather).props;
    // Here the app's icon name and the Feather name are both 'lock'.
    expect([icon.name, icon.size, icon.color]).toEqual(['lock', 12, color]);
  });
});
