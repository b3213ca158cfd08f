/*
 * Renders the block editor with fixed props and checks what a user sees, hears and triggers: the
 * action tiles with their hint, the weekday chips, and the line that totals the hours. The editor
 * keeps no selection of its own, so a press is judged by the handler calls it causes and the marks
 * stay as mounted.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { ResponseAction } from '../model/schedule';

import { BlockEditor, type BlockEditorProps } from './block-editor';
import { WEEK_COLUMNS } from './week-columns';

const ACTION_LABELS = ['Nothing', 'Honk', 'Flash', 'Fart', 'Sentry off'];
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Overrides are spread last and win over the defaults. A handler passed as an override would also
 * replace the mock that is returned, so tests should read the returned ones.
 */
function mount(overrides: Partial<BlockEditorProps> = {}) {
  const handlers = {
    onAction: jest.fn<void, [ResponseAction]>(),
    onNudge: jest.fn(),
    onPickEdge: jest.fn(),
    onToggleWeekday: jest.fn<void, [number]>(),
  };
  render(
    <BlockEditor startMinute={480} endMinute={600} weekdays={[0]} action="honk" scope="" {...handlers} {...overrides} />,
  );
  return { ...handlers, user: userEvent.setup() };
}

/**
 * getByRole throws when no radio or more than one has this name, so each use also proves that the
 * tile exists once.
 */
const tile = (label: string) => screen.getByRole('radio', { name: label });

describe('action tiles', () => {
  it('marks the chosen action, shows its hint and reports every press, the chosen one too', async () => {
    const { onAction, user } = mount({ action: 'sentryOff' });
    for (const label of ACTION_LABELS) {
      if (label === 'Sentry off') expect(tile(label)).toBeChecked();
      else expect(tile(label)).not.toBeChecked();
    }
    expect(screen.getByText('Sentry Mode off. The car is not watched, and saves battery.')).toBeOnTheScreen();
    // This tile is already checked, and its press must still be reported. The action prop does not
    // change in between, so the second press starts from the same state.
    await user.press(tile('Sentry off'));
    await user.press(tile('Nothing'));
    expect(onAction.mock.calls).toEqual([['sentryOff'], ['none']]);
  });

  it('marks nothing and shows the mixed hint for hours of several actions', async () => {
    const { onAction, user } = mount({ action: null });
    for (const label of ACTION_LABELS) expect(tile(label)).not.toBeChecked();
    expect(screen.getByText('These hours do more than one thing. Pick one to set them all.')).toBeOnTheScreen();
    await user.press(tile('Fart'));
    expect(onAction).toHaveBeenCalledWith('fart');
  });

  it.each<[ResponseAction, string]>([
    ['none', 'Watch and tell you. The car stays quiet.'],
    ['honk', 'Sound the horn once.'],
    ['flash', 'Flash the lights.'],
    ['fart', 'Play a fart through the outside speaker.'],
  ])('gives %s its hint', (action, hint) => {
    mount({ action });
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });
});

describe('weekday chips', () => {
  it('stand in the column order, short names shown and full names read, the chosen ones selected', async () => {
    const { onToggleWeekday, user } = mount({ weekdays: [1, 3] });
    // Matches come back in tree order, which is what makes the comparison below a test of the
    // column order. The filter drops a checkbox that is not a weekday.
    const chips = screen.getAllByRole('checkbox').filter((b) => DAY_NAMES.includes(b.props.accessibilityLabel));
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(WEEK_COLUMNS.map((day) => DAY_NAMES[day]));
    expect(screen.getByText('TUE')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Tuesday' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Thursday' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Monday' })).not.toBeChecked();
    // Sunday is off and Tuesday is on, yet both send just their index, 6 and 1 counted from Monday
    // as 0. Whether that adds or removes the day is up to the parent.
    await user.press(screen.getByRole('checkbox', { name: 'Sunday' }));
    await user.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    expect(onToggleWeekday.mock.calls).toEqual([[6], [1]]);
  });
});

it('puts the zone word before the hours', () => {
  // 450 minutes from midnight are 7.5 hours. The zone word is given in upper case because the
  // editor prints it as it comes.
  mount({ scope: 'HOME', startMinute: 0, endMinute: 450 });
  expect(screen.getByText('HOME  ·  7.5 hours')).toBeOnTheScreen();
});
