/*
 * Renders the privacy screen against a faked backend that gives one reply, then checks the text
 * and headers an owner would see. The first test feeds a mixed scope list through the grouping;
 * the table feeds an empty list and a server error, which must end in the same warning.
 * `showPrivacy` leaves the undo of its fake fetch in `restore`, and the hook after each test runs
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { json, type Reply } from '../api/fake-fetch';
import { testClient } from '../api/test-client';
import { t } from '../i18n';
import { ApiProvider } from '../state/api-provider';
import { expectConsole } from '../test-kit/console-guard';
import { PrivacyScreen } from './privacy-screen';

// No video facility: the boot splash's clip module is not loaded.
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A no-op at first, so the cleanup can run even when a test fails before a client was made.
 */
let restore = () => {};
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

function showPrivacy(permissions: Reply) {
  const { client, fetcher } = testClient(() => permissions);
  restore = fetcher.restore;
  render(
    <ApiProvider client={client}>
      <PrivacyScreen />
    </ApiProvider>,
  );
  return fetcher;
}

/**
 * The query form gives null for a missing header, so one helper serves both the present and the
 * absent checks.
 */
const header = (name: string) => screen.queryByRole('header', { name });

describe('PrivacyScreen', () => {
  it('lists the scopes by kind, in the order the backend gave them', async () => {
    const fetcher = showPrivacy(json({ scopes: ['openid', 'vehicle_cmds', 'offline_access', 'wallet'] }));
    expect(await screen.findByText('Vehicle commands')).toBeTruthy();
    expect(header('What Korvel asks your car for')).toBeTruthy();
    expect(header('What it asks your Tesla account for')).toBeTruthy();
    // Matches come back in tree order, so comparing the titles pins the order on screen: `openid`
    // came before `offline_access` in the reply.
    const titles = screen.getAllByText(/^(Sign in with Tesla|Stay connected)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Sign in with Tesla', 'Stay connected']);
    expect(screen.queryByText('Vehicle information')).toBeNull();
    expect(header('Also requested')).toBeTruthy();
    expect(screen.getByText('wallet')).toBeTruthy();
    expect(screen.getByText('Requested by Korvel. Not yet described on this screen.')).toBeTruthy();
    expect(screen.queryByText(t.settings.privacyCouldNotLoad)).toBeNull();
    expect(fetcher.sent[0].headers.Authorization).toBeUndefined();
  });

  it.each<[string, Reply, string | null]>([
    ['an empty list', json({ scopes: [] }), null],
    ['a failure', json({ error: 'x' }, 500), '[korvel] GET /permissions -> 500'],
  ])('shows the warning and no scope section for %s, and the fixed lists still', async (_, reply, warning) => {
    if (warning) expectConsole('warn', warning);
    showPrivacy(reply);
    // Waiting for the warning comes first: before the load settles the scope headers are missing
    // as well, and the null checks below would prove nothing.
    expect(await screen.findByText(t.settings.privacyCouldNotLoad)).toBeTruthy();
    expect(screen.queryByText('Korvel had a problem. Try again.')).toBeNull();
    expect(header('What Korvel asks your car for')).toBeNull();
    expect(header('What it asks your Tesla account for')).toBeNull();
    expect(header('What it never asks for')).toBeTruthy();
    expect(screen.getByText('Your driving, charging or trip history.')).toBeTruthy();
    expect(header('How it is handled')).toBeTruthy();
    for (const line of t.settings.handling) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(t.settings.privacyFooter)).toBeTruthy();
  });
});
