import { useEffect } from 'react';

import { onPushEvent } from '../push/push-events';

/** Runs `call` when a notification arrives while the app runs, and when the owner taps one. */
export function usePushRefresh(call: () => unknown, enabled: boolean = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    return onPushEvent(() => void call());
  }, [call, enabled]);
}
