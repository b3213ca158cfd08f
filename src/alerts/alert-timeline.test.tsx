/*
 * Renders the timeline for fixture alerts and reads back its texts and icons. One test covers the
 * plain dot of an onset, the other an alert with one event of each source, checked for order,
 * wording and icon.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { withRole } from '../ui/host-query';

import { AlertTimeline } from './alert-timeline';
import { at, makeAlert } from './feed-fixture';

// Loaded before the tests so that icons draw at once, not after a later font load.
beforeAll(() => Font.loadAsync(Feather.font));

/**
 * Gives the icon font's own names in tree order, so a door row reads 'log-out'.
 */
function glyphs(): string[] {
  return screen.UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name as string);
}

describe('AlertTimeline', () => {
  it('draws a lone onset as a dot, without icons', () => {
    render(<AlertTimeline alert={makeAlert({ id: 'a', startedAt: at(15, 9, 0) })} />);
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('Motion detected')).toBeTruthy();
    expect(glyphs()).toEqual([]);
  });

  it('lists every event with its clock time and marker, in time order', () => {
    const alert = makeAlert({
      id: 'a',
      startedAt: at(15, 9, 0),
      severity: 'alarm',
      marks: [{ at: at(15, 9, 1), kind: 'door-opened' }],
      responses: [{ at: at(15, 9, 2), action: 'honk' }],
      notified: [{ at: at(15, 9, 3), why: 'Door opened' }],
      settledAt: at(15, 9, 4),
    });
    render(<AlertTimeline alert={alert} />);
    const [list] = withRole('list');
    expect(withRole('listitem', list)).toHaveLength(5);
    // Only texts holding one plain string stay, leaving a time and a label per row.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string');
    expect(texts).toEqual([
      '09:00 AM',
      'Alarm',
      '09:01 AM',
      'A door opened',
      '09:02 AM',
      'Your car honked',
      '09:03 AM',
      'Notified you: Door opened',
      '09:04 AM',
      'Back to normal',
    ]);
    // Five rows give four icons, since the onset is a dot.
    expect(glyphs()).toEqual(['log-out', 'volume-2', 'bell', 'check']);
  });
});
