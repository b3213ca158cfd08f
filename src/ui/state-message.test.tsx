/*
 * Checks which parts of the state panel appear for which props, in what order they are drawn, and
 * that each button calls its own handler. The two buttons are optional and each needs both a label
 * and an operation, so several cases pass only one half of a pair and expect no button.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { StateMessage } from './state-message';

/**
 * Props shared by the cases; as const keeps the icon and tone as literals, which their prop types
 * require.
 */
const base = { icon: 'offline', tone: 'alarm', title: 'Could not load alerts', body: 'Could not reach Korvel.' } as const;

/**
 * Collects texts in tree order, which is what lets a test check the stacking. A Text whose
 * children are not one plain string is skipped.
 */
function drawnTexts(): string[] {
  return screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    const children: unknown = node.props.children;
    return typeof children === 'string' ? [children] : [];
  });
}

beforeAll(() => Font.loadAsync(Feather.font));

describe('StateMessage', () => {
  it('shows badge, title and body, and no control without operations', () => {
    // Both labels are given without handlers, so neither button may be drawn.
    render(<StateMessage {...base} actionLabel="Connect again" retryLabel="Try again" />);
    expect(screen.getByText('Could not load alerts')).toBeTruthy();
    expect(screen.getByText('Could not reach Korvel.')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Feather).map((icon) => icon.props.name)).toEqual(['wifi-off']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['an empty action label', { actionLabel: '', onAction: jest.fn() }],
    ['a retry operation without its label', { onRetry: jest.fn() }],
  ])('shows no control for %s', (_, props) => {
    render(<StateMessage {...base} {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('stacks the main button above the retry control, children below both, and presses reach each', async () => {
    const onAction = jest.fn();
    const onRetry = jest.fn();
    render(
      <StateMessage {...base} actionLabel="Connect again" onAction={onAction} retryLabel="Try again" onRetry={onRetry}>
        <Text>Demo mode</Text>
      </StateMessage>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // One comparison covers both presence and order: the title and body, then the main button, the
    // retry button and the children.
    expect(drawnTexts()).toEqual([base.title, base.body, 'Connect again', 'Try again', 'Demo mode']);

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Connect again' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The main button has no icon, so the second glyph belongs to the retry control.
    expect(screen.UNSAFE_getAllByType(Feather).map((icon) => icon.props.name)).toEqual(['wifi-off', 'refresh-cw']);
  });
});
