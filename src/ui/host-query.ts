import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// For tests: drawn views that screen readers meet without being controls, which role queries skip.

function hosts(match: (props: Record<string, unknown>) => boolean, root: ReactTestInstance = screen.UNSAFE_root) {
  return root.findAll((node) => typeof node.type === 'string' && match(node.props));
}

/** The views a screen reader watches for news. */
export function liveRegions(): ReactTestInstance[] {
  return hosts((props) => props.accessibilityLiveRegion === 'polite');
}

/** The views of a role (a list, its items, a group), within `root` or the whole screen. */
export function withRole(role: string, root?: ReactTestInstance): ReactTestInstance[] {
  return hosts((props) => (props.role ?? props.accessibilityRole) === role, root);
}
