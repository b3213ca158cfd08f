/*
 * Checks that the readers turn malformed backend data into usable values instead of throwing: a
 * bad member becomes its default, and a list entry that cannot be identified is dropped.
 */
import { readInbox, readMessage, readThread } from './feedback-records';

describe('reading what the backend sends', () => {
  // The last row is a record whose three members are all bad, so each falls back separately.
  it.each([null, 'x', 42, [], { messages: 'nope', unread: -3, prompt: 'later' }])('a thread %p reads as an empty one', (raw) => {
    expect(readThread(raw)).toEqual({ messages: [], unread: 0, prompt: null });
  });

  // The message itself survives a bad id, which becomes an empty string, while an attachment with
  // an empty id is dropped.
  it('takes each bad member of a message and its attachments as the default, and drops attachments without an id', () => {
    expect(
      readMessage({
        id: 7,
        author: 'admin',
        text: null,
        at: 'soon',
        attachments: [{ id: 'a', kind: 'gif', width: 0, height: 'x' }, 3, { kind: 'image', id: '' }, null],
      }),
    ).toEqual({
      id: '',
      author: 'owner',
      text: '',
      at: 0,
      attachments: [{ id: 'a', kind: 'image', mime: '', size: 0, width: 0, height: null, durationMs: null }],
    });
  });

  it('drops thread messages that are no record', () => {
    const message = { id: 'm1', author: 'developer', text: 'hi', attachments: [], at: 5 };
    expect(readThread({ messages: [null, 'hi', [message], message] }).messages).toEqual([message]);
  });

  // An entry with an account survives with defaults for its other members.
  it('keeps good inbox entries as they came, reads bad ones member by member and drops those without an account', () => {
    const good = { accountId: 'acct-1', email: 'a@b.c', lastAt: 5, lastAuthor: 'developer', lastText: 'hi', unread: 2 };
    expect(readInbox([good, { accountId: 'acct-2', email: 3, unread: 'many' }, { email: 3, unread: 'many' }, null])).toEqual([
      good,
      { accountId: 'acct-2', email: null, lastAt: 0, lastAuthor: 'owner', lastText: '', unread: 0 },
    ]);
    expect(readInbox({ entries: [] })).toEqual([]);
  });

  // A JavaScript Date reaches 8.64e15 milliseconds either side of the epoch, so the last value is
  // the first whole one beyond it.
  it.each([1e20, -1e20, 8.64e15 + 1])('reads a message or inbox time of %p, which no date can hold, as missing', (at) => {
    expect(readMessage({ id: 'm', text: 'hi', at }).at).toBe(0);
    expect(readInbox([{ accountId: 'acct-1', lastAt: at }])[0].lastAt).toBe(0);
  });
});
