import { useEffect, useRef, useState } from 'react';

import type { FeedbackAuthor, FeedbackMessage } from '../api/feedback';

/**
 * The newest message by the other side that came in while the chat was open: not those of the first
 * load, nor the viewer's own.
 */
export function useArrivedMessage(messages: readonly FeedbackMessage[] | null, me: FeedbackAuthor): FeedbackMessage | null {
  const known = useRef<ReadonlySet<string> | null>(null);
  const [arrived, setArrived] = useState<FeedbackMessage | null>(null);
  useEffect(() => {
    if (messages === null) return;
    const before = known.current;
    known.current = new Set(messages.map((message) => message.id));
    if (before === null) return;
    const fresh = messages.filter((message) => message.author !== me && !before.has(message.id));
    if (fresh.length > 0) setArrived(fresh[fresh.length - 1]);
  }, [messages, me]);
  return arrived;
}
