// Test support for the feedback screens: a client whose feedback answers a test sets, and the holders
// the screens read from.

import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import type { FeedbackAttachment, FeedbackMessage, FeedbackThread, InboxEntry, UploadTicket } from '../api/feedback';
import type { Session } from '../api/session';
import type { MediaSource } from '../model/records';
import { ApiProvider } from '../state/api-provider';

export const LINKED: Session = { linked: true, teslaAccountEmail: 'owner@example.com' };
/**
 * Differs from the plain linked session only by the admin flag, which the maker's screens ask for.
 */
export const MAKER: Session = { ...LINKED, admin: true };

/**
 * Derives the time from the digits of the id, one minute each: 'm2' gives 120,000 and an id
 * without digits gives 0. Messages numbered upwards are therefore in time order. `fields` is
 * spread last and can replace any of the values.
 */
export function message(id: string, author: FeedbackMessage['author'], text: string, fields: Partial<FeedbackMessage> = {}): FeedbackMessage {
  return { id, author, text, attachments: [], at: Number(id.replace(/\D/g, '')) * 60_000 || 0, ...fields };
}

export function thread(messages: FeedbackMessage[], unread = 0): FeedbackThread {
  return { messages, unread, prompt: null };
}

/**
 * An answer that is left out falls back to a default in the client below, so a test names only
 * what it depends on.
 */
export type FeedbackAnswers = {
  session?: () => Promise<Session>;
  thread?: (account?: string | null) => Promise<FeedbackThread>;
  send?: (text: string, ids: readonly string[], account?: string | null) => Promise<FeedbackMessage>;
  inbox?: () => Promise<InboxEntry[]>;
  nudge?: () => Promise<void>;
  mintUpload?: () => Promise<UploadTicket>;
  confirmUpload?: (mediaId: string) => Promise<FeedbackAttachment>;
  mediaSource?: (id: string) => Promise<MediaSource | null>;
};

/**
 * Wraps each answer in a Jest mock and lays the mocks over a linked demo client, whose other
 * methods stay as they are.
 */
export function feedbackClient(answers: FeedbackAnswers = {}) {
  const base = createMockClient({ now: () => 0, startLinked: true });
  // Counts per client, so the first message sent by default is s1 and the next s2. The attachments
  // of such a message repeat the sample photo under the given ids.
  let sent = 0;
  const fns = {
    getSession: jest.fn(answers.session ?? (async () => LINKED)),
    thread: jest.fn(answers.thread ?? (async () => thread([]))),
    send: jest.fn(
      answers.send ??
        (async (text: string, ids: readonly string[]) =>
          message(`s${(sent += 1)}`, 'owner', text, { attachments: ids.map((id) => ({ ...PHOTO_ATTACHMENT, id })) })),
    ),
    markRead: jest.fn(async () => {}),
    inbox: jest.fn(answers.inbox ?? (async (): Promise<InboxEntry[]> => [])),
    nudge: jest.fn(answers.nudge ?? (async () => {})),
    mintUpload: jest.fn(
      answers.mintUpload ?? (async (): Promise<UploadTicket> => ({ url: 'https://blobs.example/1', headers: {}, mediaId: 'fm-1' })),
    ),
    confirmUpload: jest.fn(answers.confirmUpload ?? (async (mediaId: string) => ({ ...PHOTO_ATTACHMENT, id: mediaId }))),
    mediaSource: jest.fn(answers.mediaSource ?? (async (): Promise<MediaSource | null> => null)),
  };
  // `getSession` sits on the client itself, while the remaining mocks belong under its `feedback`
  // member.
  const { getSession, ...feedback } = fns;
  const client: ApiClient = {
    ...base,
    getSession,
    registerForPush: async () => false,
    feedback: { ...base.feedback, ...feedback },
  };
  // The mocks are returned beside the client that calls them, so a test can change an answer or
  // count calls after the screen is open.
  return { client, ...fns };
}

/**
 * The client above refers to this constant only inside functions, which run after the module has
 * loaded.
 */
export const PHOTO_ATTACHMENT: FeedbackAttachment = {
  id: 'fm-1',
  kind: 'image',
  mime: 'image/jpeg',
  size: 3_145_728,
  width: 1200,
  height: 900,
  durationMs: null,
};

/**
 * Given as initial metrics because the safe area provider draws its children only once it knows
 * the insets, and no native measurement arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function FeedbackProviders({ client, children }: { client: ApiClient; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApiProvider client={client}>{children}</ApiProvider>
    </SafeAreaProvider>
  );
}
