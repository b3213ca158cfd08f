/*
 * Renders a message bubble with a fake API client and fake attachment files, and checks what the
 * reader sees and can press. The first group covers text, links and the empty text; the second
 * follows an attachment through failure, retry, download and cache. The fake files are one shared
 * object that the tests steer and inspect, so their state is reset before each test. What the
 * client answers for a media source and what the fake download answers together decide whether a
 * photo or the retry button appears.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Linking, Text } from 'react-native';

import type { FeedbackAttachment } from '../api/feedback';
import type { FakeAttachmentFiles } from '../storage/attachment-files-fake';
import { expectConsole } from '../test-kit/console-guard';
import { Bubble, openMessageLink } from './bubble';
import { feedbackClient, FeedbackProviders, message, PHOTO_ATTACHMENT } from './feedback-test-kit';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest keeps the factory's result, so the require below gets the very object that the attachment
// cache imports, and changes made to it here reach the component.
jest.mock('../storage/attachment-files', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  attachmentFiles: require('../storage/attachment-files-fake').fakeAttachmentFiles(),
}));
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const files: FakeAttachmentFiles = require('../storage/attachment-files').attachmentFiles;

const SOURCE = { uri: 'https://api.example/feedback/media/fm-1', headers: { Authorization: 'Bearer tok' } };

let openURL: jest.SpyInstance;
// An icon whose font is not loaded yet loads it after mounting and then updates itself; loading it
// up front keeps that update out of the tests.
beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(() => {
  files.stored.clear();
  // Emptied in place, because the fake goes on pushing into this same array.
  files.downloads.length = 0;
  files.downloadAnswer.current = 10;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers override the fake client's own. The view is returned for rerendering and the fake so
 * that the same client can be passed again.
 */
function show(text: string, attachments: FeedbackAttachment[] = [], answers: Parameters<typeof feedbackClient>[0] = {}) {
  const fake = feedbackClient(answers);
  const view = render(
    <FeedbackProviders client={fake.client}>
      <Bubble message={message('m1', 'developer', text, { attachments })} mine={false} name="Olvo" showName />
    </FeedbackProviders>,
  );
  return { fake, view };
}

describe('the bubble', () => {
  it('draws the name, the text with its links pressable, and opens only web links', async () => {
    show('Look at https://korvel.example/help. Thanks');
    expect(screen.getByText('Olvo')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('https://korvel.example/help');
    await userEvent.setup().press(link);
    expect(openURL).toHaveBeenCalledWith('https://korvel.example/help');

    openMessageLink('javascript:alert(1)');
    openMessageLink('intent://x#Intent;end');
    // The one call is the earlier press on the https link; neither of the other two schemes got
    // through.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('ignores a link that nothing can open', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    show('https://korvel.example');
    await userEvent.setup().press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalled();
  });

  it('with attachments and no text shows only the attachments and the time', async () => {
    show('', [PHOTO_ATTACHMENT]);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The name, the frame's glyph and label, and the time: no text element for the empty text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(4);
  });
});

describe('the attachment view', () => {
  it('retries an attachment that could not be had, and shows it once downloaded', async () => {
    // The first null makes localFileFor give up before any download and without a warning, so the
    // list of downloads below holds only the one made after the retry.
    const mediaSource = jest.fn().mockResolvedValueOnce(null).mockResolvedValue(SOURCE);
    show('', [PHOTO_ATTACHMENT], { mediaSource });
    await userEvent.setup().press(await screen.findByRole('button', { name: /Try again/ }));
    expect(await screen.findByLabelText('Photo')).toBeTruthy();
    expect(files.downloads).toEqual([{ name: 'fm-1.jpeg', source: SOURCE }]);
  });

  it('a reload hands a new record: a cached file shows without a request, a failed one is tried again', async () => {
    const mediaSource = jest.fn().mockResolvedValue(SOURCE);
    const { fake, view } = show('', [PHOTO_ATTACHMENT], { mediaSource });
    expect(await screen.findByLabelText('Photo')).toBeTruthy();
    const rerender = (attachment: FeedbackAttachment) =>
      view.rerender(
        <FeedbackProviders client={fake.client}>
          <Bubble message={message('m1', 'developer', '', { attachments: [attachment] })} mine={false} name="Olvo" showName />
        </FeedbackProviders>,
      );
    // Same id in a new object, as a reload would deliver it. The fake stored the file with size
    // 10, so localFileFor returns it before asking for a media source and the count stays at one.
    rerender({ ...PHOTO_ATTACHMENT });
    await waitFor(() => expect(screen.getByLabelText('Photo')).toBeTruthy());
    expect(mediaSource).toHaveBeenCalledTimes(1);

    // With the cache emptied and an id not seen before, the look-up has to reach the download,
    // which now throws.
    files.stored.clear();
    files.downloadAnswer.current = new Error('500');
    expectConsole('warn', '[feedback] attachment download failed: Error: 500');
    const other = { ...PHOTO_ATTACHMENT, id: 'fm-7' };
    rerender(other);
    expect(await screen.findByText('Try again')).toBeTruthy();
    files.downloadAnswer.current = 10;
    // Nobody presses the retry here: the fields are equal, and the new object alone sets off
    // another attempt.
    rerender({ ...other });
    expect(await screen.findByLabelText('Photo')).toBeTruthy();
  });

  it('a video without the video player shows its label', async () => {
    // The missing player is checked before the local file, so the label does not depend on a
    // download.
    show('', [{ ...PHOTO_ATTACHMENT, kind: 'video', mime: 'video/mp4' }]);
    expect(await screen.findByText('Video')).toBeTruthy();
  });
});
