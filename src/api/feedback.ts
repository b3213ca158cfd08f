/*
 * Defines the shapes of the feedback conversation and builds the client's calls for it. Each JSON
 * call goes through the authed function passed in, and its answer is cast to the expected type
 * without a check at run time. Thread, send, read and nudge calls can be scoped to one account by
 * a query parameter. Media is different: mediaSource sends nothing, but returns an address and an
 * authorisation header for the caller to fetch with. An upload runs in order: mintUpload gives a
 * ticket, the caller PUTs the file, confirmUpload reports the media id, and send can then name the
 * attachment.
 */
import { preferredBase } from './request';
import { sessionTokens, type SessionTokens } from './session-token';
import type { Authed } from './session';
import type { MediaSource } from '../model/records';

export type FeedbackAuthor = 'owner' | 'developer';

export interface FeedbackAttachment {
  id: string;
  kind: 'image' | 'video';
  mime: string;
  size: number;
  width: number | null;
  height: number | null;
  durationMs: number | null;
}

export interface FeedbackMessage {
  id: string;
  author: FeedbackAuthor;
  /** May be empty when the message carries attachments. */
  text: string;
  attachments: FeedbackAttachment[];
  at: number;
}

export type FeedbackPrompt = 'reply' | 'ask' | null;

export interface FeedbackState {
  unread: number;
  prompt: FeedbackPrompt;
}

export interface FeedbackThread extends FeedbackState {
  /** Oldest first. */
  messages: FeedbackMessage[];
}

export interface InboxEntry {
  accountId: string;
  email: string | null;
  lastAt: number;
  lastAuthor: FeedbackAuthor;
  lastText: string;
  unread: number;
}

export interface UploadDescriptor {
  mime: string;
  size: number;
  width: number | null;
  height: number | null;
  durationMs: number | null;
}

export interface UploadTicket {
  /** Where the file is PUT. */
  url: string;
  /** Exactly the headers to send with that PUT. */
  headers: Record<string, string>;
  /**
   * The id to pass to confirmUpload once the PUT is done.
   */
  mediaId: string;
}

/** The feedback group of the client. An account id scopes a call to that owner's thread. */
export interface FeedbackRoutes {
  thread(account?: string | null): Promise<FeedbackThread>;
  state(): Promise<FeedbackState | null>;
  send(text: string, attachmentIds: readonly string[], account?: string | null): Promise<FeedbackMessage>;
  markRead(account?: string | null): Promise<void>;
  dismissPrompt(): Promise<void>;
  mintUpload(descriptor: UploadDescriptor): Promise<UploadTicket>;
  confirmUpload(mediaId: string): Promise<FeedbackAttachment>;
  mediaSource(mediaId: string): Promise<MediaSource | null>;
  inbox(): Promise<InboxEntry[]>;
  nudge(account?: string | null): Promise<void>;
  reset(): Promise<void>;
}

export function scoped(path: string, account?: string | null): string {
  // Without an account the path stays as it is. With one, '/feedback' and 'a b' give
  // '/feedback?account=a%20b'; a path that already has a query gets '&' instead of '?'.
  if (account === undefined || account === null) return path;
  const joiner = path.includes('?') ? '&' : '?';
  return `${path}${joiner}account=${encodeURIComponent(account)}`;
}

export function feedbackRoutes(
  bases: readonly string[],
  authed: Authed,
  tokens: SessionTokens = sessionTokens,
): FeedbackRoutes {
  const post = (path: string, body?: unknown) => authed(path, { method: 'POST', body });

  return {
    thread: async (account) => (await authed(scoped('/feedback', account))) as FeedbackThread,
    state: async () => {
      // Any failure becomes null, so a caller can tell "not known" from a count of zero but does
      // not learn the cause. The thread and inbox calls let their errors through.
      try {
        return (await authed('/feedback/state')) as FeedbackState;
      } catch {
        return null;
      }
    },
    send: async (text, attachmentIds, account) =>
      (await post(scoped('/feedback', account), { text, attachmentIds: [...attachmentIds] })) as FeedbackMessage,
    markRead: async (account) => {
      try {
        await post(scoped('/feedback/read', account));
      } catch {
        // The unread count simply stays as it was.
      }
    },
    dismissPrompt: async () => {
      try {
        await post('/feedback/dismiss');
      } catch {
        // The prompt comes back on the next load.
      }
    },
    mintUpload: async (descriptor) => (await post('/feedback/upload', descriptor)) as UploadTicket,
    confirmUpload: async (mediaId) => (await post('/feedback/uploaded', { mediaId })) as FeedbackAttachment,
    mediaSource: async (mediaId) => {
      // Read anew on each call, so the header carries the token stored at that moment. With no
      // token there is no source, and null is returned.
      const token = await tokens.readSessionToken();
      if (token === null) return null;
      // The address uses the base that preferredBase picks at this moment. A source kept for later
      // does not follow a change of base or token.
      return {
        uri: `${preferredBase(bases)}/feedback/media/${encodeURIComponent(mediaId)}`,
        headers: { Authorization: `Bearer ${token}` },
      };
    },
    inbox: async () => (await authed('/feedback/inbox')) as InboxEntry[],
    // Unlike markRead, a failure here reaches the caller.
    nudge: async (account) => {
      await post(scoped('/feedback/nudge', account));
    },
    reset: async () => {
      await post('/feedback/reset');
    },
  };
}
