/*
 * Renders the icon component and reads the props it hands to Feather, first in the default layout
 * and then in a right-to-left one. The second case needs its own copies of the icon, Feather and
 * font modules, because the direction is settled at load. Those copies belong together: an icon
 * from one set is looked up by that set's Feather and needs that set's font loaded.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon, type IconProps } from './icon';
import { colors } from './tokens';

/**
 * Finds the one Feather element by type, so the caller passes the Feather that the rendered icon
 * was built with; a different copy would not match.
 */
function drawn(font: typeof Feather = Feather) {
  const { name, size, color, style } = screen.UNSAFE_getByType(font).props;
  // The icon passes a style only when it flips the glyph, so its presence stands for mirroring.
  return { name, size, color, mirrored: style !== undefined };
}

type Loaded = { Icon: ComponentType<IconProps>; Feather: typeof Feather; Font: typeof Font };

/** Loads the icon component afresh, in a run whose platform lays screens out right to left. */
function loadRightToLeft(): Loaded {
  let loaded!: Loaded;
  /* eslint-disable @typescript-eslint/no-require-imports -- the direction is fixed when the modules load */
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native') as typeof import('react-native');
    // Must come before the icon is required below: a later change would not reach the direction it
    // has already read.
    Object.defineProperty(I18nManager, 'isRTL', { configurable: true, value: true });
    loaded = {
      Icon: (require('./icon') as typeof import('./icon')).Icon,
      Feather: (require('@expo/vector-icons/Feather') as { default: typeof Feather }).default,
      Font: require('expo-font') as typeof Font,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded;
}

// With the font loaded beforehand, Feather has nothing left to load after mount and makes no late
// state update.
beforeAll(() => Font.loadAsync(Feather.font));

describe('Icon', () => {
  it('draws next as chevron-right at 16 points in textMuted when nothing else is given', () => {
    render(<Icon name="next" />);
    expect(drawn()).toEqual({ name: 'chevron-right', size: 16, color: colors.textMuted, mirrored: false });
  });

  it('draws at the given size and colour', () => {
    render(<Icon name="lock" size={26} color={colors.alarm} />);
    expect(drawn()).toEqual({ name: 'lock', size: 26, color: colors.alarm, mirrored: false });
  });

  it('is hidden from screen readers, so its font character never joins a spoken name', () => {
    render(
      <Pressable accessibilityRole="button">
        <Icon name="privacy" />
        <Text>See what Korvel can access</Text>
      </Pressable>,
    );
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByRole('button', { name: 'See what Korvel can access' })).toBeOnTheScreen();
  });

  describe('under a right-to-left layout', () => {
    // Runs while the tests are being collected, so the copies exist before the hook below uses
    // them.
    const rtl = loadRightToLeft();
    beforeAll(() => rtl.Font.loadAsync(rtl.Feather.font));

    it.each([
      ['next', 'chevron-left', false],
      ['back', 'chevron-right', false],
      ['disconnect', 'log-out', true],
      ['lock', 'lock', false],
      ['home', 'home', false],
    ] as const)('draws %s as %s (mirrored: %s)', (name, glyph, mirrored) => {
      render(<rtl.Icon name={name} />);
      expect(drawn(rtl.Feather)).toMatchObject({ name: glyph, mirrored });
    });
  });
});
