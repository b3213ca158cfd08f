import { useCallback, useEffect, useState } from 'react';

import { onAnswered } from '../api/request';
import { createSyncQueue, type SyncQueue } from '../api/sync-queue';
import { useForegroundReload } from '../ui/use-foreground-reload';

/**
 * A sync queue that sends while mounted, sends what the backend lacks at once back in the foreground,
 * and sooner when another request succeeds. `onSynced` is the first render's.
 */
export function useSyncQueue(onSynced: (synced: boolean) => void): SyncQueue {
  const [queue] = useState(() => createSyncQueue(onSynced));

  useEffect(() => {
    queue.start();
    return () => queue.stop();
  }, [queue]);

  const resendNow = useCallback(() => queue.resendNow(), [queue]);
  useForegroundReload(resendNow);

  useEffect(() => onAnswered(() => queue.networkBack()), [queue]);

  return queue;
}
