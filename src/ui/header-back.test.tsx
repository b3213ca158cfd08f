/*
 * Renders a small stack with the back control in its header and checks how the control is read out
 * and where a press leads, with and without a screen beneath. Each test opens an address, lets
 * pending updates settle inside act, then reads the drawn views or the pathname.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router/build/imperative-api';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { HeaderBack } from './header-back';

beforeAll(() => Font.loadAsync(Feather.font));

function open(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerLeft: () => <HeaderBack /> }} />,
      'alerts/index': () => <Text>home</Text>,
      settings: () => <Text>settings page</Text>,
      privacy: () => <Text>privacy page</Text>,
    },
    { initialUrl },
  );
}

/**
 * Throws when two headers are mounted at once, so it suits only tests with a single screen open.
 */
const back = () => screen.getByRole('button', { name: 'Back' });

describe('HeaderBack', () => {
  it('is one button spoken "Back", its arrow hidden from screen readers', async () => {
    open('/settings');
    await act(async () => {});
    expect(back()).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('goes back to the screen beneath', async () => {
    const app = open('/settings');
    await act(async () => void router.push('/privacy'));
    // The settings screen can stay mounted beneath with its own Back button; the last match
    // belongs to the pushed screen.
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(app.getPathname()).toBe('/settings');
  });

  it('with nothing beneath, replaces the screen with the alerts home', async () => {
    const app = open('/privacy');
    await act(async () => {});
    await act(async () => void fireEvent.press(back()));
    expect(app.getPathname()).toBe('/alerts');
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Holds because the control replaces the route; a push would leave /privacy to go back to.
    expect(router.canGoBack()).toBe(false);
  });
});
