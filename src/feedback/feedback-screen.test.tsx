/*
 * Drives the owner's feedback screen through the test router and checks what it shows, what it
 * asks of the backend and which analytics events it reports. A test fixes the answers of a fake
 * client, opens a URL, moves the fake clock by hand, then reads the screen, the call counts and
 * the recorded events. The event list and the fake app state are shared variables, renewed before
 * each test. Two tables check the parameter readers directly, and the last test runs the thread
 * hook without a screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { renderHook, userEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import * as analytics from '../analytics/analytics';
import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import { REQUEST_TIMEOUT_MS } from '../api/deadline';
import { makeError, offlineError, signedOutError } from '../api/errors';
import type { FeedbackMessage, FeedbackThread } from '../api/feedback';
import { emitPushEvent } from '../push/push-events';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';
import { liveRegions } from '../ui/host-query';
import { draftParam, fromParam } from './feedback-params';
import { FeedbackScreen } from './feedback-screen';
import { feedbackClient, FeedbackProviders, message, PHOTO_ATTACHMENT, thread } from './feedback-test-kit';
import { THREAD_POLL_MS, useFeedbackThread } from './use-feedback-thread';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require its replacement itself.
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
 * The analytics spy appends to whatever array this holds at the time of the call, so replacing the
 * array in the setup is enough to separate the tests.
 */
let events: [string, unknown][];
let appState: FakeAppState;

// The icon font is loaded once beforehand, so that icons need not load it in the middle of a test.
beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(() => {
  events = [];
  // Events are recorded as name and properties pairs instead of being sent; `void` drops the
  // number that `push` returns.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
  jest.spyOn(analytics, 'setDemoAnalytics').mockImplementation(() => {});
  appState = installFakeAppState('active');
  jest.useFakeTimers();
});
// Undoes the setup, so the fake app state, the spies and the fake clock do not reach the next
// test.
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts a small app with the real screen under its route. The index route gives a redirect to "/"
 * somewhere to land, with a text the tests can look for.
 */
function open(client: ApiClient, url = '/feedback') {
  return renderRouter(
    {
      _layout: () => (
        <FeedbackProviders client={client}>
          <Stack />
        </FeedbackProviders>
      ),
      index: () => <Text>welcome</Text>,
      'feedback/index': FeedbackScreen,
    },
    { initialUrl: url },
  );
}

/**
 * The async `act` also lets promises settled by the timers run and their state updates be drawn
 * before the test goes on. With 0 it flushes work that is already waiting.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * User events wait on timers between their steps; under a fake clock they would hang unless they
 * can move it themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const views = () => events.filter(([event]) => event === 'feedback_view');

describe('who reaches the owner screen', () => {
  it.each([
    ['a signed-out session', () => Promise.reject(signedOutError())],
    ['an unlinked session', async () => ({ linked: false, teslaAccountEmail: null })],
  ])('%s goes back to "/"', async (_, session) => {
    // The thread must not be requested at all: the screen redirects before it mounts the chat,
    // which is what would load it.
    const fake = feedbackClient({ session });
    const app = open(fake.client);
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(fake.thread).not.toHaveBeenCalled();
  });

  it('a session load that fails otherwise still shows the thread, with the intro while it is empty', async () => {
    // This error is not the signed-out one and leaves no session data, so neither redirect
    // condition holds and the chat opens.
    const fake = feedbackClient({ session: () => Promise.reject(makeError('offline', { offline: true })) });
    open(fake.client);
    expect(await screen.findByText("Hi, I'm Olvo.")).toBeTruthy();
    expect(screen.getByPlaceholderText('Write to Olvo')).toBeTruthy();
  });
});

describe('the route parameters', () => {
  // A value outside the list, such as 'inbox', and an array, even one made of known openers, both
  // fall back to 'push'.
  it.each([
    [undefined, 'push'],
    ['settings', 'settings'],
    ['banner', 'banner'],
    ['box', 'box'],
    ['push', 'push'],
    ['inbox', 'push'],
    [['box', 'banner'], 'push'],
  ])('from %p counts as %p', (raw, from) => {
    expect(fromParam(raw)).toBe(from);
  });

  it.each([
    ['hello', 'hello'],
    [undefined, undefined],
    [['a', 'b'], undefined],
  ])('draft %p starts the composer with %p', (raw, draft) => {
    expect(draftParam(raw)).toBe(draft);
  });

  it('the box pitch opens the chat with its draft, reported as from the box', async () => {
    // The draft is encoded because its spaces and apostrophe travel in the query string; the field
    // must show it decoded.
    const fake = feedbackClient();
    open(fake.client, `/feedback?from=box&draft=${encodeURIComponent("I'd want a Korvel box for my car.")}`);
    const input = await screen.findByPlaceholderText('Write to Olvo');
    expect(input.props.value).toBe("I'd want a Korvel box for my car.");
    expect(views()).toEqual([['feedback_view', { from: 'box' }]]);
  });

  it('a draft given twice is ignored, and an unknown opener counts as a notification', async () => {
    const fake = feedbackClient();
    // A parameter given twice arrives as an array, which the draft reader turns into undefined, so
    // the field starts empty.
    open(fake.client, '/feedback?from=mail&draft=a&draft=b');
    expect((await screen.findByPlaceholderText('Write to Olvo')).props.value).toBe('');
    expect(views()).toEqual([['feedback_view', { from: 'push' }]]);
  });
});

describe('the thread on screen', () => {
  // The four messages form three runs: m1 with m2, then m3, then m4. That makes two owner names
  // and one developer name.
  it('names the first message of each run by one author', async () => {
    const fake = feedbackClient({
      thread: async () =>
        thread([message('m1', 'owner', 'one'), message('m2', 'owner', 'two'), message('m3', 'developer', 'three'), message('m4', 'owner', 'four')]),
    });
    open(fake.client);
    expect(await screen.findByText('four')).toBeTruthy();
    expect(screen.getAllByText('You')).toHaveLength(2);
    expect(screen.getAllByText('Olvo')).toHaveLength(1);
    expect(screen.queryByText("Hi, I'm Olvo.")).toBeNull();
  });

  it('a first load that fails shows its message and reloads visibly', async () => {
    const fake = feedbackClient({ thread: () => Promise.reject(makeError('The server had a problem.')) });
    open(fake.client);
    expect(await screen.findByText('Could not load the conversation.')).toBeTruthy();
    expect(screen.getByText('The server had a problem.')).toBeTruthy();
    // Queued only after the first load has failed, so the single good answer goes to the reload
    // that the button starts.
    fake.thread.mockResolvedValueOnce(thread([message('m1', 'developer', 'back again')]));
    await user().press(screen.getByRole('button', { name: /Try again/ }));
    expect(await screen.findByText('back again')).toBeTruthy();
  });

  it('a load that gets no answer ends in its failure once its time is up, the 12 s reloads notwithstanding', async () => {
    // As the request layer ends a request that gets no answer.
    const unanswered = () =>
      new Promise<FeedbackThread>((_resolve, reject) => setTimeout(() => reject(offlineError()), REQUEST_TIMEOUT_MS));
    // The rejection is itself a fake timer started by the call, so the request stays pending until
    // the clock has moved by the full timeout.
    const fake = feedbackClient({ thread: unanswered });
    open(fake.client);
    // Lets the session answer and the chat mount, which starts the first thread request.
    await advance(0);
    expect(fake.thread).toHaveBeenCalledTimes(1);
    // Past the first poll's time, drawn, then on to the end of the request time.
    await advance(THREAD_POLL_MS);
    // The two steps add up to exactly one request timeout, with a poll falling due in between.
    await advance(REQUEST_TIMEOUT_MS - THREAD_POLL_MS);
    expect(screen.getByText('Could not load the conversation.')).toBeTruthy();
    // Still one call: a poll that falls due while the awaited load is pending must not start
    // another request, or the wait for a failure would begin again.
    expect(fake.thread).toHaveBeenCalledTimes(1);

    await user().press(screen.getByRole('button', { name: /Try again/ }));
    // Trying again takes the failure off the screen at once, before the new request has ended.
    expect(screen.queryByText('Could not load the conversation.')).toBeNull();
    await advance(THREAD_POLL_MS);
    await advance(REQUEST_TIMEOUT_MS - THREAD_POLL_MS);
    expect(screen.getByText('Could not load the conversation.')).toBeTruthy();
    // The retry is the second call, and the poll that fell due during it has again added none.
    expect(fake.thread).toHaveBeenCalledTimes(2);

    // Once no load is awaited, the quiet reloads go on.
    await advance(THREAD_POLL_MS);
    expect(fake.thread).toHaveBeenCalledTimes(3);
  });

  // The load count is followed step by step: 1 on opening, 2 at the poll, 3 on the notification,
  // still 3 in the background and 4 on return.
  it('reloads quietly every 12 s, on a notification and on return to the foreground, keeping what it shows', async () => {
    const fake = feedbackClient({ thread: async () => thread([message('m1', 'developer', 'hello')]) });
    open(fake.client);
    expect(await screen.findByText('hello')).toBeTruthy();
    const loads = () => fake.thread.mock.calls.length;
    expect(loads()).toBe(1);

    // Only the next load fails. The message must stay on screen, since a failed quiet reload does
    // not replace what is already shown.
    fake.thread.mockRejectedValueOnce(makeError('offline'));
    await advance(THREAD_POLL_MS);
    expect(loads()).toBe(2);
    expect(screen.getByText('hello')).toBeTruthy();

    await act(async () => emitPushEvent('received'));
    expect(loads()).toBe(3);

    await act(async () => appState.set('background'));
    // A whole poll interval passes in the background without a request.
    await advance(THREAD_POLL_MS);
    expect(loads()).toBe(3);
    await act(async () => appState.set('active'));
    expect(loads()).toBe(4);
  });

  it("says a reply that a reload brings in a polite live region; not the first load's messages, nor the owner's own", async () => {
    const fake = feedbackClient({ thread: async () => thread([message('m1', 'developer', 'hello')]) });
    open(fake.client);
    expect(await screen.findByText('hello')).toBeTruthy();
    // The region is fetched once and the same element is checked after each reload, so it has to
    // stay mounted while its text changes.
    const [region] = liveRegions();
    expect(region).toBeEmptyElement();

    // The owner's own message is new in this reload and is drawn, yet the region has to stay
    // empty.
    fake.thread.mockResolvedValue(thread([message('m1', 'developer', 'hello'), message('m2', 'owner', 'mine')]));
    await advance(THREAD_POLL_MS);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(region).toBeEmptyElement();

    // Only m3 is both new and by the developer, so it alone is spoken, with the author's name in
    // front.
    fake.thread.mockResolvedValue(
      thread([message('m1', 'developer', 'hello'), message('m2', 'owner', 'mine'), message('m3', 'developer', 'got it')]),
    );
    await advance(THREAD_POLL_MS);
    expect(region).toHaveTextContent('Olvo: got it');
  });

  it('marks read after each load that reports unread messages, and not once they are read', async () => {
    // The second argument is the unread count. With 2 unread the first load leads to one call,
    // made without an account because the owner reads their own thread.
    const fake = feedbackClient({ thread: async () => thread([message('m1', 'developer', 'hi')], 2) });
    open(fake.client);
    expect(await screen.findByText('hi')).toBeTruthy();
    expect(fake.markRead).toHaveBeenCalledTimes(1);
    expect(fake.markRead).toHaveBeenCalledWith(undefined);
    // From here loads report nothing unread, so two more polls must leave the number of calls at
    // one.
    fake.thread.mockResolvedValue(thread([message('m1', 'developer', 'hi')], 0));
    await advance(THREAD_POLL_MS);
    await advance(THREAD_POLL_MS);
    expect(fake.markRead).toHaveBeenCalledTimes(1);
  });

  it('shows a sent message as soon as the backend answers, and once when a load lists it', async () => {
    const sentMessage = message('m2', 'owner', 'on its way');
    // Holds the resolver of the reload that follows the send, so the test decides when that reload
    // answers.
    let answerReload: (value: FeedbackThread) => void = () => {};
    const fake = feedbackClient({
      thread: async () => thread([message('m1', 'developer', 'hello')]),
      send: async () => sentMessage,
    });
    open(fake.client);
    await user().type(await screen.findByPlaceholderText('Write to Olvo'), 'on its way');
    // Keeps the next load open. Whatever appears right after the press can then come only from the
    // answer to the send itself.
    fake.thread.mockImplementationOnce(() => new Promise((resolve) => (answerReload = resolve)));
    await user().press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('on its way')).toBeTruthy();
    expect(fake.send).toHaveBeenCalledWith('on its way', [], undefined);

    // The reload now lists the message under the id the send returned, and the two must merge into
    // one bubble.
    await act(async () => answerReload(thread([message('m1', 'developer', 'hello'), sentMessage])));
    expect(screen.getAllByText('on its way')).toHaveLength(1);
    expect(events).toContainEqual(['feedback_send', { attachments: 0, has_text: true }]);
  });

  it('a failed send says so, keeps the text and reports its kind', async () => {
    // Status 429 is what the reported kind 'rate_limited' is derived from; the message on screen
    // is the general one, not the backend's text.
    const fake = feedbackClient({ send: () => Promise.reject(makeError('Too many requests.', { status: 429 })) });
    open(fake.client);
    const input = await screen.findByPlaceholderText('Write to Olvo');
    await user().type(input, 'again');
    await user().press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('The message did not go out. Try again.')).toBeTruthy();
    // The text stays in the field after the failure, so the owner can send it again without
    // retyping.
    expect(input.props.value).toBe('again');
    expect(events).toContainEqual(['feedback_send_fail', { kind: 'rate_limited' }]);
  });

  it('in the demo, the canned answer shows at the next quiet reload', async () => {
    // This test uses the demo backend itself instead of the fixed answers. It reads `Date.now`,
    // which moves with the fake clock.
    const client = createMockClient({ now: Date.now, startLinked: true });
    open(client);
    expect(await screen.findByText("Hi, I'm Olvo.")).toBeTruthy();
    await user().type(screen.getByPlaceholderText('Write to Olvo'), 'Nice app');
    await user().press(screen.getByRole('button', { name: 'Send' }));
    // After 300 ms the sent message is shown while the canned answer is not; that one takes a
    // further poll to appear.
    await advance(300);
    expect(screen.getByText('Nice app')).toBeTruthy();
    expect(screen.queryByText(/this is sample data/)).toBeNull();
    await advance(THREAD_POLL_MS);
    // Its bubble, and the reply said in the live region.
    expect(await screen.findAllByText(/this is sample data/)).toHaveLength(2);
  });
});

describe('useFeedbackThread', () => {
  it('sends attachments by id into the given account, reporting them without text', async () => {
    const fake = feedbackClient({ thread: async () => thread([]) });
    // The hook is run inside the same providers as the screen, with an account given, as in the
    // maker's view of a thread.
    const { result } = renderHook(() => useFeedbackThread(fake.client, 'acct-7'), {
      wrapper: ({ children }) => <FeedbackProviders client={fake.client}>{children}</FeedbackProviders>,
    });
    // Set from inside `act`, so that the result of the submit can be checked once all its updates
    // are done.
    let went = false;
    await act(async () => {
      went = await result.current.submit('  ', [PHOTO_ATTACHMENT, { ...PHOTO_ATTACHMENT, id: 'fm-2' }]);
    });
    expect(went).toBe(true);
    expect(fake.thread).toHaveBeenCalledWith('acct-7');
    // The blank text is passed on unchanged, while the event counts it as no text: two attachments
    // and `has_text` false.
    expect(fake.send).toHaveBeenCalledWith('  ', ['fm-1', 'fm-2'], 'acct-7');
    expect(events).toContainEqual(['feedback_send', { attachments: 2, has_text: false }]);
    // The thread loads empty, so the one message is the send's answer, which the fake client
    // numbers s1.
    expect(result.current.messages.map((item: FeedbackMessage) => item.id)).toEqual(['s1']);
  });
});
