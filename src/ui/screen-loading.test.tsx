/*
 * Checks that the loading screen draws the platform's activity indicator and hands it the theme's
 * accent colour.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '../theme';

import { ScreenLoading } from './screen-loading';

it('shows the platform spinner in the accent colour', () => {
  render(<ScreenLoading />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.accent);
});
