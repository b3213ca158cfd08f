/*
 * Checks the maker's two screens, the inbox and a single owner's thread, inside one test router so
 * that a press can lead from one to the other. Sessions with and without the admin flag decide who
 * may stay, and the fake client's answers fill the lists. Setup renews the recorded events, the
 * fake app state and the fake clock for each test. Later answers are queued on the mocks after the
 * first load, which is how retries and changed outcomes are produced.
 */
import Feather from '@expo/vector-icons/Feather';
import { userEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import * as analytics from '../analytics/analytics';
import type { ApiClient } from '../api/api-client';
import { makeError } from '../api/errors';
import type { InboxEntry } from '../api/feedback';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';
import { OUTCOME_MS } from '../ui/use-outcome';
import { feedbackClient, FeedbackProviders, LINKED, MAKER, message, thread } from './feedback-test-kit';
import { InboxScreen } from './inbox-screen';
import { OwnerThreadScreen } from './owner-thread-screen';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));
jest.mock('../storage/attachment-files', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  attachmentFiles: require('../storage/attachment-files-fake').fakeAttachmentFiles(),
}));

/**
 * The times are built from local parts, with months counted from zero, so 2 is March. The
 * developer wrote last here, so the preview is the maker's own words.
 */
const WITH_MAIL: InboxEntry = {
  accountId: 'acct-owner-1',
  email: 'owner@example.com',
  lastAt: new Date(2026, 2, 4, 9, 5).getTime(),
  lastAuthor: 'developer',
  lastText: 'Could you send the clip?',
  unread: 0,
};
/**
 * The opposite case: no e-mail, so the start of the account id stands in as the name, an owner's
 * right-to-left text as preview, and unread messages for the badge.
 */
const WITHOUT_MAIL: InboxEntry = {
  accountId: 'abcdef1234567890',
  email: null,
  lastAt: new Date(2026, 2, 1, 18, 30).getTime(),
  lastAuthor: 'owner',
  lastText: 'שלום, האפליקציה מצוינת',
  unread: 3,
};

let events: [string, unknown][];
let appState: FakeAppState;

beforeAll(() => Font.loadAsync(Feather.font));
// The fake clock is needed for the outcome label, which goes away only after a set time.
beforeEach(() => {
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
  appState = installFakeAppState('active');
  jest.useFakeTimers();
});
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Both maker routes are mounted together. The fixed name 'inbox' takes precedence over the
 * `[account]` pattern, so it is not read as an account id.
 */
function open(client: ApiClient, url: string) {
  return renderRouter(
    {
      _layout: () => (
        <FeedbackProviders client={client}>
          <Stack />
        </FeedbackProviders>
      ),
      index: () => <Text>welcome</Text>,
      'feedback/inbox': InboxScreen,
      'feedback/[account]': OwnerThreadScreen,
    },
    { initialUrl: url },
  );
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('the maker check', () => {
  // The session is linked but has no admin flag, and both addresses must refuse it, including a
  // thread opened directly by its URL.
  it.each(['/feedback/inbox', '/feedback/acct-1'])('an owner who reaches %s goes to "/" once the session answers', async (url) => {
    const fake = feedbackClient({ session: async () => LINKED });
    const app = open(fake.client, url);
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('a session load that fails does not send the maker away', async () => {
    // A failed load says nothing about who is asking, so the screen stays and the list is still
    // loaded.
    const fake = feedbackClient({ session: () => Promise.reject(makeError('offline')), inbox: async () => [WITH_MAIL] });
    const app = open(fake.client, '/feedback/inbox');
    expect(await screen.findByText('owner@example.com')).toBeTruthy();
    expect(app.getPathname()).toBe('/feedback/inbox');
  });
});

describe('the inbox', () => {
  it('lists each owner with preview, badge or chevron, and opens the thread with account and e-mail', async () => {
    const fake = feedbackClient({ session: async () => MAKER, inbox: async () => [WITH_MAIL, WITHOUT_MAIL] });
    const app = open(fake.client, '/feedback/inbox');
    expect(await screen.findByText('owner@example.com')).toBeTruthy();
    // The prefix marks a last message by the developer, who is "You" in this view; the owner's
    // text below is shown without one.
    expect(screen.getByText('You: Could you send the clip?')).toBeTruthy();
    // The first eight characters of 'abcdef1234567890', used because this entry has no e-mail.
    expect(screen.getByText('abcdef12')).toBeTruthy();
    expect(screen.getByText('שלום, האפליקציה מצוינת')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    await user().press(screen.getByRole('button', { name: /owner@example\.com/ }));
    expect(app.getPathname()).toBe('/feedback/acct-owner-1');
    // The account comes from the path and the e-mail from the query, so the thread can be titled
    // without another request.
    expect(app.getSearchParams()).toEqual({ account: 'acct-owner-1', email: 'owner@example.com' });
  });

  it('says nobody has written when the list is empty', async () => {
    const fake = feedbackClient({ session: async () => MAKER, inbox: async () => [] });
    open(fake.client, '/feedback/inbox');
    expect(await screen.findByText('Nobody has written yet.')).toBeTruthy();
  });

  it('a failed load shows its error with Try again, not an empty inbox, and Try again loads it', async () => {
    const fake = feedbackClient({ session: async () => MAKER, inbox: () => Promise.reject(makeError('Could not reach Korvel.')) });
    open(fake.client, '/feedback/inbox');
    expect(await screen.findByText('Could not load the inbox')).toBeTruthy();
    expect(screen.getByText('Could not reach Korvel.')).toBeTruthy();
    // An error and an empty list must stay apart: claiming that nobody has written would be untrue
    // when the list is simply unknown.
    expect(screen.queryByText('Nobody has written yet.')).toBeNull();

    // Applies to the next call only, which is the one the button makes.
    fake.inbox.mockResolvedValueOnce([WITH_MAIL]);
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('owner@example.com')).toBeTruthy();
  });

  it('a failed load is tried again on return to the foreground', async () => {
    const fake = feedbackClient({ session: async () => MAKER, inbox: () => Promise.reject(makeError('Could not reach Korvel.')) });
    open(fake.client, '/feedback/inbox');
    expect(await screen.findByText('Could not load the inbox')).toBeTruthy();
    fake.inbox.mockResolvedValueOnce([WITH_MAIL]);
    // The app has to leave the foreground first, since it is the change back to active that starts
    // the new load.
    await act(async () => {
      appState.set('background');
      appState.set('active');
    });
    expect(await screen.findByText('owner@example.com')).toBeTruthy();
  });
});

describe("an owner's thread for the maker", () => {
  it('is titled by the e-mail, names the owner by it and replies into that account', async () => {
    // One unread message is reported, so that opening the thread also has to mark it read.
    const fake = feedbackClient({
      session: async () => MAKER,
      thread: async () => thread([message('m1', 'owner', 'The app is great')], 1),
    });
    // The e-mail is encoded in the query, where %40 stands for the at sign.
    open(fake.client, '/feedback/acct-owner-1?email=owner%40example.com');
    expect(await screen.findByText('The app is great')).toBeTruthy();
    // The header's title, and the name over the owner's message.
    expect(screen.UNSAFE_getByProps({ title: 'owner@example.com' })).toBeTruthy();
    expect(screen.getByText('owner@example.com')).toBeTruthy();
    // The account from the path must reach the load, the read mark and the send; without it these
    // calls would concern the maker's own thread.
    expect(fake.thread).toHaveBeenCalledWith('acct-owner-1');
    expect(fake.markRead).toHaveBeenCalledWith('acct-owner-1');
    expect(events).toContainEqual(['feedback_view', { from: 'inbox' }]);

    await user().type(screen.getByPlaceholderText('Reply'), 'Thanks!');
    await user().press(screen.getByRole('button', { name: 'Send' }));
    expect(fake.send).toHaveBeenCalledWith('Thanks!', [], 'acct-owner-1');
  });

  it('without an e-mail is titled by the start of the account id and calls the owner "Owner"', async () => {
    // The session answers as the maker and the URL carries no e-mail, so both the title and the
    // author's name need their fallbacks.
    const fake = feedbackClient({ session: async () => MAKER, thread: async () => thread([message('m1', 'owner', 'hi')]) });
    open(fake.client, '/feedback/abcdef1234567890');
    expect(await screen.findByText('Owner')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'abcdef12' })).toBeTruthy();
  });

  it('an empty thread shows an empty list, without the intro', async () => {
    // No thread answer is given, so the default empty one is used. The reply field shows that the
    // chat is open, and only then does the missing intro mean anything.
    const fake = feedbackClient({ session: async () => MAKER });
    open(fake.client, '/feedback/acct-2');
    expect(await screen.findByPlaceholderText('Reply')).toBeTruthy();
    expect(screen.queryByText("Hi, I'm Olvo.")).toBeNull();
  });

  it('asks the owner for feedback: "Asked" for ten seconds, "Did not land" until a later success', async () => {
    const fake = feedbackClient({ session: async () => MAKER });
    open(fake.client, '/feedback/acct-1');
    // The button is found by its label, which changes with the outcome, so later presses look it
    // up again by the text it then shows.
    const button = await screen.findByRole('button', { name: 'Ask for feedback' });
    await user().press(button);
    expect(fake.nudge).toHaveBeenCalledWith('acct-1');
    expect(await screen.findByText('Asked')).toBeTruthy();
    await act(async () => {
      // Once this time has passed, a success label gives way to the original one.
      jest.advanceTimersByTime(OUTCOME_MS);
    });
    expect(screen.getByText('Ask for feedback')).toBeTruthy();

    // Only the next request fails; the one after it uses the default success again.
    fake.nudge.mockRejectedValueOnce(makeError('offline'));
    await user().press(screen.getByRole('button', { name: 'Ask for feedback' }));
    expect(await screen.findByText('Did not land')).toBeTruthy();
    await act(async () => {
      // Three times the span that clears a success, to show that a failure does not go away with
      // time.
      jest.advanceTimersByTime(3 * OUTCOME_MS);
    });
    expect(screen.getByText('Did not land')).toBeTruthy();
    // The failed button can still be pressed, and the success that follows replaces its label.
    await user().press(screen.getByRole('button', { name: 'Did not land' }));
    expect(await screen.findByText('Asked')).toBeTruthy();
  });
});
