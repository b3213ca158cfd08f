/*
 * Maps the reason for an empty alert feed to one message. The component keeps no state and fetches
 * nothing; the caller works out the reason and handles the key button.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VIRTUAL_KEY_URL } from '../config';
import { t } from '../i18n';
import { colors, space, type } from '../theme';
import { StateMessage } from '../ui/state-message';
import type { EmptyReason } from '../vehicle/pairing';

/**
 * `pairingHint` and `onAddKey` are used only for `needs-key`. The component is memoised, so a
 * caller that passes a new `onAddKey` function on each render defeats that.
 */
export type AlertsEmptyProps = Readonly<{
  reason: EmptyReason;
  pairingHint: string;
  onAddKey: () => void;
}>;

/** What shows in place of the day sections while the feed holds no alert. */
export const AlertsEmpty = memo(function AlertsEmpty({ reason, pairingHint, onAddKey }: AlertsEmptyProps) {
  switch (reason) {
    case 'unknown':
      return null;
    case 'unavailable':
      return <StateMessage icon="offline" tone="activity" title={t.alerts.nothingYet} body={t.alerts.couldNotCheckBody} />;
    case 'no-cars':
      return <StateMessage icon="unknown" tone="neutral" title={t.alerts.noCarsTitle} body={t.alerts.noCarsBody} />;
    // The one case with an action, since here the user can do something about it.
    case 'needs-key':
      return (
        <StateMessage
          icon="key"
          tone="activity"
          title={t.alerts.oneStepLeftTitle}
          body={t.alerts.oneStepLeftBody}
          actionLabel={t.alerts.addKeyButton}
          onAction={onAddKey}
        >
          <View style={styles.hints}>
            <Text style={styles.hint}>{pairingHint}</Text>
            <Text style={styles.hint}>{t.alerts.orOpenUrl(VIRTUAL_KEY_URL)}</Text>
          </View>
        </StateMessage>
      );
    // Handles `watching` and would also catch a reason added later without its own case, so a new
    // one needs a branch above.
    default:
      return <StateMessage icon="watching" tone="quiet" title={t.alerts.nothingYet} body={t.alerts.watchingBody} />;
  }
});

const styles = StyleSheet.create({
  hints: { gap: space.xs, marginTop: space.sm },
  hint: { ...type.caption, color: colors.textMuted, textAlign: 'center' },
});
