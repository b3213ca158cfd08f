import { render, screen } from '@testing-library/react-native';

import { WeekdayPicker } from './weekday-chips';

// The column order is read once, when its module loads; this mock is in place before that.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ firstWeekday: 1 }],
}));

it('starts the chips on the calendar first weekday', () => {
  render(<WeekdayPicker weekdays={[6]} onToggle={() => {}} />);
  const names = screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel);
  expect(names).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  expect(screen.getByRole('checkbox', { name: 'Sunday' })).toBeChecked();
  expect(screen.getByText('SUN')).toBeOnTheScreen();
});
