// The feedback readers and the chat's and inbox's row functions, under 10,000 hostile answers each.

import type { FeedbackAttachment, FeedbackMessage, InboxEntry } from '../api/feedback';
import {
  hostileValues,
  isNumber,
  isText,
  isTime,
  listOf,
  misfits,
  nullable,
  oneOfValues,
  recordOf,
} from '../model/hostile-values';
import { clockTime } from '../i18n/time-text';

import { cacheFileName } from './attachment-cache';
import { attachmentAspect } from './attachment-view';
import { chatRows } from './chat-screen';
import { textAlign } from './content-text';
import { readInbox, readThread } from './feedback-records';
import { lastAtLabel, ownerLabel, previewText } from './inbox-row';
import { linkSegments } from './link-segments';
import { shownMessages } from './use-feedback-thread';

jest.mock('../theme/video-support', () => ({ videoAvailable: false }));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const AT = Date.UTC(2026, 0, 15, 10, 30);

const PHOTO: FeedbackAttachment = { id: 'fm-1', kind: 'image', mime: 'image/jpeg', size: 1200, width: 800, height: 600, durationMs: null };
/**
 * Complements PHOTO: the sizes are null and the duration is set, so each nullable field occurs
 * both filled and empty.
 */
const CLIP: FeedbackAttachment = { id: 'fm-2', kind: 'video', mime: 'video/mp4', size: 9000, width: null, height: null, durationMs: 4000 };
/**
 * The first message carries a link and both attachments, the second right-to-left text, which
 * gives the link, attachment and alignment functions something to work on.
 */
const MESSAGES: FeedbackMessage[] = [
  { id: 'm1', author: 'owner', text: 'The car honked at https://example.com/x.', attachments: [PHOTO, CLIP], at: AT },
  { id: 'm2', author: 'developer', text: 'שלום', attachments: [], at: AT + 1 },
];
const THREAD = { messages: MESSAGES, unread: 1, prompt: 'reply' };
const ENTRY: InboxEntry = { accountId: 'acct-1', email: 'a@b.c', lastAt: AT, lastAuthor: 'developer', lastText: 'hi', unread: 2 };

const author = oneOfValues(['owner', 'developer']);
/**
 * The shapes describe what the readers return, not what the backend may send: each field has its
 * final type, and null is accepted only where the reader can produce it.
 */
const attachmentShape = recordOf({
  id: isText,
  kind: oneOfValues(['image', 'video']),
  mime: isText,
  size: isNumber,
  width: nullable(isNumber),
  height: nullable(isNumber),
  durationMs: nullable(isNumber),
});
const messageShape = recordOf({ id: isText, author, text: isText, attachments: listOf(attachmentShape), at: isTime });
const threadShape = recordOf({ messages: listOf(messageShape), unread: isNumber, prompt: oneOfValues(['reply', 'ask', null]) });
const entryShape = recordOf({ accountId: isText, email: nullable(isText), lastAt: isTime, lastAuthor: author, lastText: isText, unread: isNumber });

describe('the feedback thread under 10,000 hostile answers', () => {
  // Built once while the group is being set up, and shared by both tests.
  const inputs = hostileValues([THREAD]);

  it('is read into a thread of its shape', () => {
    // The valid thread has to come through unchanged. A reader that answered nothing but defaults
    // would satisfy the shape check below and fail here.
    expect(readThread(THREAD)).toEqual(THREAD);
    expect(misfits(inputs, readThread, threadShape)).toEqual([]);
  });

  it('gives message rows with their time, text pieces, alignment and attachment frames', () => {
    // Follows the data from raw answer to chat rows: read, combined with a second list of
    // messages, turned into rows, then passed through the functions that prepare each row's
    // content. MESSAGES as that second list sets well-formed messages beside the hostile ones.
    const rows = (input: unknown) => {
      const { messages } = readThread(input);
      // Each row is reduced to a list of strings, so one shape covers them all. An intro row has
      // no message and gives an empty list, and a missing alignment becomes 'none' to remain text.
      return chatRows(shownMessages(messages, MESSAGES), true).map((row) =>
        row.kind === 'intro'
          ? []
          : [
              clockTime(row.message.at),
              linkSegments(row.message.text).map((piece) => piece.text).join(''),
              textAlign(row.message.text, false) ?? 'none',
              ...row.message.attachments.map((item) => `${cacheFileName(item)} ${attachmentAspect(item)}`),
            ],
      );
    };
    expect(misfits(inputs, rows, listOf(listOf(isText)))).toEqual([]);
  });
});

describe('the inbox under 10,000 hostile answers', () => {
  // The second entry has no e-mail and an owner as last author, so both branches of the owner
  // label and of the preview are reached.
  const inputs = hostileValues([[ENTRY, { ...ENTRY, accountId: 'acct-2', email: null, lastAuthor: 'owner' }]]);

  it('is read into entries of their shape', () => {
    expect(readInbox([ENTRY])).toEqual([ENTRY]);
    expect(misfits(inputs, readInbox, listOf(entryShape))).toEqual([]);
  });

  it('gives rows with the owner, the preview and the time', () => {
    // Only entries that readInbox kept get here, so this checks that whatever passes the reader
    // can also be labelled.
    const rows = (input: unknown) =>
      readInbox(input).map((entry) => [ownerLabel(entry.accountId, entry.email), previewText(entry), lastAtLabel(entry.lastAt)]);
    expect(misfits(inputs, rows, listOf(listOf(isText)))).toEqual([]);
  });
});
