// Readers of the feedback records as the backend sends them: member by member, each bad member taking its
// default, so a malformed answer never breaks the chat. A list item that cannot be used is dropped: a
// message that is no record, an attachment without an id, an inbox entry without an account.

import type { FeedbackAttachment, FeedbackAuthor, FeedbackMessage, FeedbackThread, InboxEntry } from '../api/feedback';
import { asRecord, epochTime, nonEmptyText, readItems } from '../model/read';

type Raw = Record<string, unknown>;

function record(value: unknown): Raw {
  return typeof value === 'object' && value !== null ? (value as Raw) : {};
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function time(value: unknown): number {
  return epochTime(value) ?? 0;
}

function pixels(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function author(value: unknown): FeedbackAuthor {
  return value === 'developer' ? 'developer' : 'owner';
}

export function readAttachment(value: unknown): FeedbackAttachment {
  const raw = record(value);
  return {
    id: text(raw.id),
    kind: raw.kind === 'video' ? 'video' : 'image',
    mime: text(raw.mime),
    size: count(raw.size),
    width: pixels(raw.width),
    height: pixels(raw.height),
    durationMs: pixels(raw.durationMs),
  };
}

export function readMessage(value: unknown): FeedbackMessage {
  const raw = record(value);
  return {
    id: text(raw.id),
    author: author(raw.author),
    text: text(raw.text),
    attachments: readItems(raw.attachments, (item) => (nonEmptyText(asRecord(item)?.id) ? readAttachment(item) : null)),
    at: time(raw.at),
  };
}

export function readThread(value: unknown): FeedbackThread {
  const raw = record(value);
  const prompt = raw.prompt === 'reply' || raw.prompt === 'ask' ? raw.prompt : null;
  return { messages: readItems(raw.messages, (item) => (asRecord(item) ? readMessage(item) : null)), unread: count(raw.unread), prompt };
}

export function readInbox(value: unknown): InboxEntry[] {
  return readItems(value, (item) => {
    const raw = record(item);
    if (nonEmptyText(raw.accountId) === null) return null;
    return {
      accountId: text(raw.accountId),
      email: typeof raw.email === 'string' ? raw.email : null,
      lastAt: time(raw.lastAt),
      lastAuthor: author(raw.lastAuthor),
      lastText: text(raw.lastText),
      unread: count(raw.unread),
    };
  });
}
