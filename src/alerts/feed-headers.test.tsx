/*
 * Renders both feed headers and checks what the eye and a screen reader get: heading roles with
 * their levels, the joined summary line, and a settings button that is found by its label and
 * reports one press.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { HomeHeader, SectionHeader } from './feed-headers';

beforeAll(() => Font.loadAsync(Feather.font));

describe('SectionHeader', () => {
  it('shows the title and the parts in order, separated by a middle dot', () => {
    render(
      <SectionHeader
        title="Yesterday"
        summary={[
          { label: '1 alarm', kind: 'alarm' },
          { label: '5 more', kind: 'rest' },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Yesterday' })).toHaveProp('aria-level', 2);
    // The separator belongs to the second part's nested Text, so this matches the outer Text's
    // joined content: "1 alarm" followed by " · 5 more".
    expect(screen.getByText('1 alarm · 5 more')).toBeTruthy();
  });

  it('shows the title alone without parts', () => {
    render(<SectionHeader title="Today" summary={[]} />);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText(/·/)).toBeNull();
  });
});

describe('HomeHeader', () => {
  it('shows the title and opens the settings', async () => {
    const onSettings = jest.fn();
    const user = userEvent.setup();
    render(<HomeHeader title="Model 3" onSettings={onSettings} />);
    expect(screen.getByRole('header', { name: 'Model 3' })).toHaveProp('aria-level', 1);
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onSettings).toHaveBeenCalledTimes(1);
  });
});
