/*
 * Renders the push diagnostic screen inside its providers with a demo client on a fixed clock,
 * swapping in a chosen `probePush` where a test needs to steer the answer. Receipts do not come
 * through the client: the last test adds them straight to `pushReceiptStore`, which the screen is
 * subscribed to. That store outlives each render, so cases that expect empty lists must run before
 * receipts are added.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import { signedOutError } from '../api/errors';
import type { PushProbeResult } from '../model/records';
import { pushReceiptStore } from '../push/receipts';
import { ApiProvider } from '../state/api-provider';
import { PushLabScreen } from './push-lab-screen';

// No video facility: the boot splash's clip module is not loaded.
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * `Date.UTC` counts months from zero, so this is January, 14:03:07.123 UTC. A stamp 400 ms earlier
 * must therefore show as 14:03:06.723Z.
 */
const AT = Date.UTC(2026, 0, 15, 14, 3, 7, 123);

beforeAll(() => Font.loadAsync(Feather.font));

/**
 * Spreading the demo client keeps its other methods and replaces the probe alone.
 */
function open(probePush?: () => Promise<PushProbeResult>) {
  const base = createMockClient({ now: () => AT, startLinked: true });
  const client: ApiClient = probePush ? { ...base, probePush } : base;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApiProvider client={client}>
        <PushLabScreen />
      </ApiProvider>
    </SafeAreaProvider>,
  );
}

/**
 * `getByRole` throws on more than one match, so this holds while the screen has a single button.
 */
const button = () => screen.getByRole('button');

// The receipts are the process's own: this case runs first, before any is added.
it('starts with both empty states', async () => {
  open();
  expect(await screen.findByText('No pushes received yet.')).toBeTruthy();
  expect(screen.getByText('Press the button, then watch this list.')).toBeTruthy();
});

it('the demo answer counts nothing and says the Apple path is not configured', async () => {
  open();
  await userEvent.setup().press(await screen.findByText('Send a test pair'));
  expect(await screen.findByText('Server sent: Apple 0, Expo 0 (Apple path not configured on the server)')).toBeTruthy();
});

it('shows the sending state until the answer, then the answer', async () => {
  // Receives the promise's own resolve function, so the test decides when the probe ends and can
  // inspect the sending state until then.
  let answer: (result: PushProbeResult) => void = () => {};
  open(() => new Promise((resolve) => (answer = resolve)));
  await userEvent.setup().press(await screen.findByText('Send a test pair'));
  expect(screen.getByText('Sending…')).toBeTruthy();
  expect(button()).toBeDisabled();
  // Resolving inside an awaited `act` lets the handler's state updates finish before the checks.
  await act(async () => answer({ apple: 0, expo: 1, appleConfigured: true }));
  expect(
    screen.getByText('Server sent: Apple 0, Expo 1 (this phone has no Apple token yet; reopen the alerts screen once)'),
  ).toBeTruthy();
  expect(button()).toBeEnabled();
});

// 'boom' is a string and not an Error, so it has no message to show and the fixed text takes its
// place.
it.each([
  ['its message', signedOutError(), 'Your Tesla account needs connecting again.'],
  ['"probe failed" for a thrown non-error', 'boom', 'probe failed'],
])('a failed probe shows %s and the button works again', async (_, failure, text) => {
  const probe = jest.fn(() => Promise.reject(failure));
  open(probe);
  await userEvent.setup().press(await screen.findByText('Send a test pair'));
  expect(await screen.findByText(text)).toBeTruthy();
  await userEvent.setup().press(screen.getByText('Send a test pair'));
  // The second call proves that the button was enabled again, as a disabled one would not run its
  // handler.
  expect(probe).toHaveBeenCalledTimes(2);
});

it('redraws the statistics and the rows as receipts arrive', async () => {
  open();
  expect(await screen.findByText('No pushes received yet.')).toBeTruthy();
  act(() => {
    pushReceiptStore.add({ alertId: 'a1', via: 'expo', sentAt: null, receivedAt: AT, title: 'Test push' });
    pushReceiptStore.add({ alertId: 'a2', via: 'apns', sentAt: AT - 400, receivedAt: AT, title: '' });
    pushReceiptStore.add({ alertId: 'a3', via: 'expo', sentAt: AT - 900, receivedAt: AT + 1, title: 'Test push' });
    pushReceiptStore.add({ alertId: 'a4', via: 'unknown', sentAt: AT + 50, receivedAt: AT, title: 'Late clock' });
  });
  expect(screen.getByText('median 400 ms  ·  n=1')).toBeTruthy();
  // Both relay receipts count towards n, but only the stamped one has a delay: (AT + 1) - (AT -
  // 900) = 901.
  expect(screen.getByText('median 901 ms  ·  n=2')).toBeTruthy();
  // A send stamp 50 ms after the arrival gives a negative delay, which is shown as it is and not
  // cut to zero.
  expect(screen.getByText('median -50 ms  ·  n=1')).toBeTruthy();
  expect(screen.queryByText('No pushes received yet.')).toBeNull();

  expect(screen.getByText('no send stamp  ·  Test push')).toBeTruthy();
  // This receipt has an empty title, so the stamp stands alone without a separator and matches in
  // full.
  expect(screen.getByText('sent 14:03:06.723Z')).toBeTruthy();
  expect(screen.getByText('-50 ms')).toBeTruthy();
  expect(screen.getByText('—')).toBeTruthy();
  // Newest first: the last one received heads the list.
  const titles = screen.getAllByText(/^(Apple direct|Expo relay|Unknown path)$/).map((node) => node.props.children);
  // The first three labels belong to the statistics. The other four are the receipts a4, a3, a2,
  // a1: a4 leads because it was added last, although a3 has the later `receivedAt`.
  expect(titles).toEqual(['Apple direct', 'Expo relay', 'Unknown path', 'Unknown path', 'Expo relay', 'Apple direct', 'Expo relay']);
});
