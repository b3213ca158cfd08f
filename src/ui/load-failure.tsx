import { t } from '../i18n';

import { StateMessage } from './state-message';

export type LoadFailureProps = Readonly<{
  /** What did not load. */
  title: string;
  /** Why: the failure's message for the owner. */
  message: string;
  onRetry: () => void;
  /** A way elsewhere, drawn above "Try again". */
  actionLabel?: string;
  onAction?: () => void;
}>;

/** In place of a screen whose first load failed: what did not load, why, and "Try again". */
export function LoadFailure({ title, message, onRetry, actionLabel, onAction }: LoadFailureProps) {
  return (
    <StateMessage
      icon="offline"
      tone="activity"
      title={title}
      body={message}
      retryLabel={t.common.tryAgain}
      onRetry={onRetry}
      actionLabel={actionLabel}
      onAction={onAction}
    />
  );
}
