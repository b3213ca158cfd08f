/*
 * Drives the composer as a user would: typing, picking files, removing them and sending. The
 * picker and the file work are fakes, so a test queues an asset, presses the attach button and
 * waits until the button is enabled again. Uploads run against a fake client that hands out
 * numbered media ids. Results are read from three places: the screen, the arguments given to
 * onSend, and the analytics events gathered in a list that starts empty for each test.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import * as analytics from '../analytics/analytics';
import type { FeedbackAttachment } from '../api/feedback';
import { ModeGate } from '../state/holders-test-kit';
import { expectConsole } from '../test-kit/console-guard';
import { Composer, type ComposerProps } from './composer';
import { feedbackClient, FeedbackProviders, PHOTO_ATTACHMENT } from './feedback-test-kit';
import type { PickedAsset } from './media-picker';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The platform's library picker and file work, as fakes the test drives.
const mockPicks: (PickedAsset | null)[] = [];
// Permission is always granted here, so a press leads straight to the pick. Picks are handed out
// in the order they were queued, and an empty queue answers null, the same as a cancelled picker.
jest.mock('./media-picker', () => ({
  mediaPicker: {
    readPermission: async () => ({ granted: true, canAskAgain: true }),
    requestPermission: async () => ({ granted: true, canAskAgain: true }),
    pickOne: async () => mockPicks.shift() ?? null,
  },
}));
jest.mock('../storage/attachment-files', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  attachmentFiles: require('../storage/attachment-files-fake').fakeAttachmentFiles(),
}));

/**
 * Counted in binary, 1024 times 1024 bytes, so a file of 3 * MB is reported as exactly 3 in the
 * events.
 */
const MB = 1_048_576;
/**
 * A valid photo unless fields say otherwise. The name's ending has no effect on the type: a video
 * has to override mimeType, and the pixel size stays 1200 by 900.
 */
const photo = (name: string, fields: Partial<PickedAsset> = {}): PickedAsset => ({
  uri: `file:///picked/${name}`,
  mimeType: 'image/jpeg',
  type: 'image',
  fileSize: 3 * MB,
  width: 1200,
  height: 900,
  ...fields,
});

let events: [string, unknown][];
beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(() => {
  // The picker mock holds on to this array, so it is emptied, not replaced; a pick left unused by
  // one test would otherwise turn up in the next.
  mockPicks.length = 0;
  events = [];
  // Records the events in order in place of sending them. The void makes the callback return
  // nothing, since push would return the new length.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counter starts again with each call, so the first upload of a test is fm-1 and the second
 * fm-2. Answers and props are spread last and win over the defaults. The default onSend resolves
 * to true, which tells the composer that the message went out.
 */
function setup(props: Partial<ComposerProps> = {}, answers: Parameters<typeof feedbackClient>[0] = {}) {
  let upload = 0;
  const fake = feedbackClient({
    mintUpload: async () => ({ url: 'https://blobs.example/1', headers: {}, mediaId: `fm-${(upload += 1)}` }),
    ...answers,
  });
  const onSend = jest.fn<Promise<boolean>, [string, FeedbackAttachment[]]>(async () => true);
  render(
    <FeedbackProviders client={fake.client}>
      <Composer busy={false} error={null} placeholder="Write to Olvo" onSend={onSend} {...props} />
    </FeedbackProviders>,
  );
  return { fake, onSend, user: userEvent.setup() };
}

/**
 * These are functions so that each use queries the current screen; an element kept from before a
 * render could be stale.
 */
const input = () => screen.getByPlaceholderText('Write to Olvo');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const attachButton = () => screen.getByRole('button', { name: 'Attach a photo or a video' });

/**
 * The asset is queued before the press because the mock takes it during the press. Waiting for the
 * button to be enabled lets the pick and upload settle, so the caller can check the outcome at
 * once. Null stands for a cancelled pick.
 */
async function attach(user: ReturnType<typeof userEvent.setup>, asset: PickedAsset | null) {
  mockPicks.push(asset);
  await user.press(attachButton());
  await waitFor(() => expect(attachButton()).toBeEnabled());
}

describe('sending', () => {
  it('stays off for blank text with nothing staged, and sends an empty text with a staged photo', async () => {
    const { user, onSend } = setup();
    await user.type(input(), '   ');
    expect(sendButton()).toBeDisabled();
    await attach(user, photo('a.jpg'));
    expect(sendButton()).toBeEnabled();
    await user.press(sendButton());
    // The three typed spaces are trimmed to an empty text, which is allowed here because a photo
    // is staged.
    expect(onSend).toHaveBeenCalledWith('', [expect.objectContaining({ id: 'fm-1' })]);
    expect(screen.queryByLabelText('Photo')).toBeNull();
  });

  it('sends the text trimmed and empties the input only once the send went out', async () => {
    const { user, onSend } = setup();
    // Only the first send fails. The input then still holds the text with its outer spaces, as
    // typed, although onSend received it trimmed; the second press falls back to the default true
    // and clears it.
    onSend.mockResolvedValueOnce(false);
    await user.type(input(), '  The siren is loud  ');
    await user.press(sendButton());
    expect(onSend).toHaveBeenLastCalledWith('The siren is loud', []);
    expect(input().props.value).toBe('  The siren is loud  ');
    await user.press(sendButton());
    await waitFor(() => expect(input().props.value).toBe(''));
  });

  it('starts with the draft, which can go out unchanged', async () => {
    const { user, onSend } = setup({ initialText: "I'd want a Korvel box for my car." });
    expect(input().props.value).toBe("I'd want a Korvel box for my car.");
    await user.press(sendButton());
    expect(onSend).toHaveBeenCalledWith("I'd want a Korvel box for my car.", []);
  });

  it('is off while a send is under way, and shows the send failure while no attach error is shown', async () => {
    setup({ busy: true, error: 'The message did not go out. Try again.', initialText: 'hi' });
    expect(sendButton()).toBeDisabled();
    expect(attachButton()).toBeDisabled();
    expect(screen.getByText('The message did not go out. Try again.')).toBeTruthy();
  });

  it('refuses text past 4000 characters', async () => {
    const { user } = setup({ initialText: 'x'.repeat(3999) });
    // One of the two characters fits: 3999 and 1 make 4000, and the other is dropped.
    await user.type(input(), 'yz');
    expect(input().props.value).toHaveLength(4000);
  });
});

describe('attaching', () => {
  it('is not offered in the demo, whose backend takes no files', async () => {
    jest.spyOn(analytics, 'setDemoAnalytics').mockImplementation(() => {});
    const fake = feedbackClient();
    render(
      <FeedbackProviders client={fake.client}>
        <ModeGate mode="demo">
          <Composer busy={false} error={null} placeholder="Write to Olvo" onSend={async () => true} />
        </ModeGate>
      </FeedbackProviders>,
    );
    // Waits for the composer to be there first; on a screen still empty, the absence checked next
    // would prove nothing.
    expect(await screen.findByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Attach a photo or a video' })).toBeNull();
  });

  it('stages attachments in order with an event each; removing the first leaves the second', async () => {
    // The confirmed record, not the pick, describes the staged file. The second pick says 3 MB,
    // yet its event reports 40, the size that the confirmation gives for fm-2.
    const { user } = setup(
      {},
      { confirmUpload: async (id) => ({ ...PHOTO_ATTACHMENT, id, ...(id === 'fm-2' ? { kind: 'video', mime: 'video/mp4', size: 40 * MB } : {}) }) },
    );
    await attach(user, photo('a.jpg'));
    await attach(user, photo('b.mp4', { mimeType: 'video/mp4', type: 'video' }));
    expect(screen.getAllByLabelText(/^(Photo|Video)$/).map((el) => el.props.accessibilityLabel)).toEqual(['Photo', 'Video']);
    expect(events).toEqual([
      ['feedback_attach', { kind: 'image', mb: 3 }],
      ['feedback_attach', { kind: 'video', mb: 40 }],
    ]);
    // Each staged file has its own Close button, and the first belongs to the photo.
    await user.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByLabelText('Photo')).toBeNull();
    expect(screen.getByLabelText('Video')).toBeTruthy();
  });

  // The MIME type decides, not the picker's type field: the big video and the document both keep
  // type 'image' from the helper, yet one gets the 200 MB limit of videos and the other is refused
  // as unsupported.
  it.each<[string, PickedAsset, string, string]>([
    ['a 30 MB photo', photo('big.jpg', { fileSize: 30 * MB }), 'That file is too big. Up to 25 MB works.', 'too_large'],
    ['a 300 MB video', photo('big.mp4', { mimeType: 'video/mp4', fileSize: 300 * MB }), 'That file is too big. Up to 200 MB works.', 'too_large'],
    ['a document', photo('a.pdf', { mimeType: 'application/pdf' }), 'Only photos and videos can be attached.', 'unsupported'],
  ])('%s is refused with its message', async (_, asset, text, reason) => {
    const { user } = setup();
    await attach(user, asset);
    expect(screen.getByText(text)).toBeTruthy();
    // The full list is compared, so a refused file also sends no feedback_attach event.
    expect(events).toEqual([['feedback_attach_fail', { reason }]]);
  });

  it('a failed upload says so, and the message stays after a later send', async () => {
    expectConsole('warn', '[feedback] upload failed: Error: 503');
    // The upload fails at its first step, before any address to send the file to exists. The
    // composer logs the warning expected above and shows its own text.
    const { user, onSend } = setup({ error: null }, { mintUpload: () => Promise.reject(new Error('503')) });
    await attach(user, photo('a.jpg'));
    expect(screen.getByText('The file did not upload. Try again.')).toBeTruthy();
    await user.type(input(), 'hello');
    await user.press(sendButton());
    expect(onSend).toHaveBeenCalled();
    // Sending plain text succeeds, but it does not clear the attach error.
    expect(screen.getByText('The file did not upload. Try again.')).toBeTruthy();
  });

  it('cancelling the picker shows nothing and sends no event', async () => {
    const { user } = setup();
    await attach(user, null);
    expect(events).toEqual([]);
    // One pattern covers the three kinds of attach message: failed upload, unsupported type and
    // excessive size.
    expect(screen.queryByText(/Try again|attached|too big/)).toBeNull();
  });
});
