import { useCallback, useEffect, useState } from 'react';

import { failureKind, track } from '../analytics';
import type { ApiClient } from '../api/api-client';
import type { FeedbackAttachment, FeedbackMessage, FeedbackThread } from '../api/feedback';
import { readMessage, readThread } from './feedback-records';
import { useActivePoll } from '../ui/use-active-poll';
import { useAsync, type AsyncState } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { usePushRefresh } from '../ui/use-push-refresh';

/** The thread is asked again this often while the app is active. */
export const THREAD_POLL_MS = 12_000;

export type SendState = Readonly<{ busy: boolean; failed: boolean }>;

export type FeedbackThreadState = Readonly<{
  thread: AsyncState<FeedbackThread>;
  /** The loaded messages, then each sent one that no load has listed yet. */
  messages: readonly FeedbackMessage[];
  send: SendState;
  /** Resolves true when the message went out; never rejects. */
  submit: (text: string, attachments: readonly FeedbackAttachment[]) => Promise<boolean>;
}>;

/** The loaded messages followed by the kept sent ones whose id they lack, in the order sent. */
export function shownMessages(
  loaded: readonly FeedbackMessage[],
  sent: readonly FeedbackMessage[],
): readonly FeedbackMessage[] {
  const listed = new Set(loaded.map((message) => message.id));
  const pending = sent.filter((message) => !listed.has(message.id));
  return pending.length === 0 ? loaded : [...loaded, ...pending];
}

const IDLE: SendState = { busy: false, failed: false };

/** Loads one feedback thread (the owner's own without `account`), keeps it fresh, marks it read and sends. */
export function useFeedbackThread(api: ApiClient, account?: string | null): FeedbackThreadState {
  const load = useCallback(async () => readThread(await api.feedback.thread(account)), [api, account]);
  const thread = useAsync(load, [api, account]);
  const [sent, setSent] = useState<readonly FeedbackMessage[]>([]);
  const [send, setSend] = useState<SendState>(IDLE);

  useForegroundReload(thread.reloadQuiet);
  usePushRefresh(thread.reloadQuiet);
  // A reload abandons the load before it: a poll must not take the place of one the owner waits for.
  useActivePoll(thread.reloadQuiet, THREAD_POLL_MS, !thread.loading);

  const loaded = thread.data;
  useEffect(() => {
    if (loaded !== null && loaded.unread !== 0) void api.feedback.markRead(account).catch(() => undefined);
  }, [loaded, api, account]);

  const { reloadQuiet } = thread;
  const submit = useCallback(
    async (text: string, attachments: readonly FeedbackAttachment[]) => {
      setSend({ busy: true, failed: false });
      let message: FeedbackMessage;
      try {
        message = readMessage(
          await api.feedback.send(
            text,
            attachments.map((attachment) => attachment.id),
            account,
          ),
        );
      } catch (error) {
        track('feedback_send_fail', { kind: failureKind(error) });
        setSend({ busy: false, failed: true });
        return false;
      }
      track('feedback_send', { attachments: attachments.length, has_text: text.trim() !== '' });
      setSent((was) => [...was, message]);
      reloadQuiet();
      setSend(IDLE);
      return true;
    },
    [api, account, reloadQuiet],
  );

  const messages = shownMessages(loaded?.messages ?? [], sent);
  return { thread, messages, send, submit };
}
