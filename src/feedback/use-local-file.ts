import { useCallback, useEffect, useMemo, useState } from 'react';

import type { FeedbackAttachment } from '../api/feedback';
import { useApi } from '../state/api-provider';
import { localFileFor } from './attachment-cache';

export type LocalFile = Readonly<{
  /** The file's local address; null until found. */
  uri: string | null;
  /** The latest attempt found nothing. */
  failed: boolean;
  retry: () => void;
}>;

/**
 * The attachment's file from the phone's cache, asked again for every new attachment record, client and retry.
 * A file found earlier stays while a new attempt runs.
 */
export function useLocalFile(attachment: FeedbackAttachment): LocalFile {
  const api = useApi();
  const [attempt, setAttempt] = useState(0);
  const request = useMemo(() => ({ api, attachment, attempt }), [api, attachment, attempt]);
  const [answer, setAnswer] = useState<Readonly<{ request: object; found: string | null }> | null>(null);
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void localFileFor(request.api, request.attachment).then((found) => {
      if (!current) return;
      setAnswer({ request, found });
      if (found !== null) setUri(found);
    });
    return () => {
      current = false;
    };
  }, [request]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { uri, failed: answer !== null && answer.request === request && answer.found === null, retry };
}
