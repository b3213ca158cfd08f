/*
 * Mounts the hook in the root layout of a small route table, raises the sign-out signal by hand
 * and checks which screen and path remain. Each screen renders just a name, so the text found
 * tells which route is open. Two tests expect a return to the start, one expects the debug route
 * to stay, and the last raises the signal after unmounting.
 */
import { Text } from 'react-native';
import { router } from 'expo-router/build/imperative-api';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { raiseSignedOut } from '../api/signed-out-signal';
import { useSignedOutReturn } from './use-signed-out-return';

jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

function Layout() {
  useSignedOutReturn();
  return <Stack />;
}

function Here({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const ROUTES = {
  _layout: Layout,
  index: () => <Here name="welcome" />,
  'alerts/index': () => <Here name="home" />,
  'feedback/inbox': () => <Here name="inbox" />,
  settings: () => <Here name="settings" />,
  debug: () => <Here name="push lab" />,
};

describe('the signed-out signal in the root layout', () => {
  it('goes back to the start from a screen deep in the stack', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/alerts' });
    expect(await screen.findByText('home')).toBeTruthy();
    act(() => router.push('/settings'));
    expect(await screen.findByText('settings')).toBeTruthy();

    act(() => raiseSignedOut());

    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('goes to the start from a screen opened cold', async () => {
    // The inbox is the initial route here, so no earlier push has put a screen beneath it.
    const app = renderRouter(ROUTES, { initialUrl: '/feedback/inbox' });
    expect(await screen.findByText('inbox')).toBeTruthy();

    act(() => raiseSignedOut());

    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('leaves the push lab open', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/debug' });
    expect(await screen.findByText('push lab')).toBeTruthy();

    act(() => raiseSignedOut());

    // The path is in STAYS_ON_SIGN_OUT, so the listener returns before it reaches dismissTo.
    expect(app.getPathname()).toBe('/debug');
    expect(screen.getByText('push lab')).toBeTruthy();
  });

  it('stops listening when the layout goes', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/settings' });
    expect(await screen.findByText('settings')).toBeTruthy();
    // Unmounting runs the effect cleanup, which is the function onSignedOut returned.
    app.unmount();
    expect(() => raiseSignedOut()).not.toThrow();
  });
});
