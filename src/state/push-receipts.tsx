import { useEffect } from 'react';

import { useApi } from './api-provider';

import { forwardPushEvents } from '../push/forward-push-events';
import { reportPushReceipts } from '../push/receipts';

/**
 * Draws nothing. Records and acknowledges received alert notifications through the current client,
 * and passes every received or tapped notification on to the screens' push events.
 */
export function PushReceipts() {
  const client = useApi();
  useEffect(() => reportPushReceipts(client), [client]);
  useEffect(() => forwardPushEvents(), []);
  return null;
}
