import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn views of the screen that a screen reader watches for news (tests only). */
export function liveRegions(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
  );
}
