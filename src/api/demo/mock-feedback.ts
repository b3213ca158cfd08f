// The demo's feedback conversation: one thread in memory, with a canned answer from the maker.

import type { ApiClient } from '../api-client';
import { makeError } from '../errors';
import { after } from './delay';

// Reached through the client type: from this folder the feedback module's path reads as a feature folder.
type FeedbackRoutes = ApiClient['feedback'];
/**
 * Derived from what send resolves to, so a change to the client's message type shows up here as a
 * type error.
 */
type FeedbackMessage = Awaited<ReturnType<FeedbackRoutes['send']>>;

export const MOCK_REPLY_TEXT = 'Thanks — this is sample data, but on a real account this is me answering.';
export const MOCK_UPLOAD_MESSAGE = 'Attachments need a real account.';
export const MOCK_REPLY_DELAY_MS = 1500;

export function mockFeedback(now: () => number): FeedbackRoutes {
  let messages: FeedbackMessage[] = [];
  let readMark = 0;
  let nextId = 1;

  // The comparison is strict: a reply stamped in the same millisecond as the read mark counts as
  // read. The owner's own messages do not count.
  const unread = () => messages.filter((item) => item.author === 'developer' && item.at > readMark).length;

  function append(author: FeedbackMessage['author'], text: string): FeedbackMessage {
    const message: FeedbackMessage = { id: String(nextId), author, text, attachments: [], at: now() };
    nextId += 1;
    // Builds a new array instead of pushing, so a thread answer handed out earlier does not grow
    // in the caller's hands.
    messages = [...messages, message];
    return message;
  }

  return {
    thread: () => after(120, () => ({ messages, unread: unread(), prompt: null })),
    state: async () => ({ unread: unread(), prompt: null }),
    send: (text) =>
      after(200, () => {
        const sent = append('owner', text);
        // The reply timer starts once the 200 ms wait is over, so the answer is appended about
        // 1700 ms after the call. send does not wait for it; a later thread or state call picks it
        // up.
        setTimeout(() => append('developer', MOCK_REPLY_TEXT), MOCK_REPLY_DELAY_MS);
        return sent;
      }),
    markRead: async () => {
      readMark = now();
    },
    dismissPrompt: async () => {},
    mintUpload: async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, not an exception
      // at the call.
      throw makeError(MOCK_UPLOAD_MESSAGE);
    },
    confirmUpload: async () => {
      throw makeError(MOCK_UPLOAD_MESSAGE);
    },
    mediaSource: async () => null,
    inbox: async () => [],
    nudge: async () => {},
    reset: async () => {
      // nextId keeps counting, so a message sent after a reset does not reuse an earlier id.
      messages = [];
      readMark = 0;
    },
  };
}
