import { useEffect, useRef } from 'react';

import { track } from '../analytics';
import type { WifiJoinStatus } from '../model/records';
import { wifiResultStep } from './wifi-model';

/** Reports `wifi_result` once for each change from pending to a result seen during this visit. */
export function useWifiResult(status: WifiJoinStatus | null): void {
  const seenPending = useRef(false);
  useEffect(() => {
    const step = wifiResultStep(seenPending.current, status);
    seenPending.current = step.seenPending;
    if (step.report !== null) track('wifi_result', { status: step.report });
  }, [status]);
}
