/*
 * Shows the link to the owner's feedback thread with an unread badge, and two more rows when the
 * session says `admin`. Two independent loads feed it: the feedback state for the badge and the
 * session for the maker rows. The state is reloaded on a return to the foreground and after a
 * successful reset; the session is not. A reset goes through `confirm`, and its outcome takes the
 * place of the row's hint.
 */
import { useRouter } from 'expo-router/build/hooks';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { colors, radius, space, type } from '../theme';
import { useAsync } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { useOutcome } from '../ui/use-outcome';

import { confirm } from './confirm';
import { SettingsLink, SettingsSection } from './settings-rows';

// The maker's own rows are not translated.
const INBOX_LABEL = 'Feedback inbox';
const INBOX_HINT = 'Every owner who wrote, newest first';
const RESET_LABEL = 'Reset my feedback thread';
const RESET_HINT = 'Back to the first-run state: no messages, the invitation on home';
const RESET_TITLE = 'Reset my feedback thread?';
const RESET_MESSAGE =
  'Deletes your own messages and attachments so the app treats you as an owner who never wrote. Nobody else is touched.';
const RESET_CONFIRM = 'Reset';
const RESET_DONE = 'Reset. Home will invite you again.';
const RESET_FAILED = 'Did not land';

function UnreadBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{t.feedback.unread(count)}</Text>
    </View>
  );
}

/** The way to the feedback conversation, and for the maker the inbox and a reset of the own thread. */
export function HelpSettings() {
  const client = useApi();
  const router = useRouter();
  const state = useAsync(() => client.feedback.state(), [client]);
  const session = useAsync(() => client.getSession(), [client]);
  const [outcome, showOutcome] = useOutcome();

  const { reloadQuiet: reloadStateQuiet } = state;
  useForegroundReload(reloadStateQuiet);

  // No data yet and a null state both count as 0, so the badge is absent while the link still
  // works.
  const unread = state.data?.unread ?? 0;
  // Strictly the boolean: a missing flag, a failed session or the string 'true' leaves the maker
  // rows out.
  const maker = session.data?.admin === true;

  const openFeedback = useCallback(
    () => router.push({ pathname: '/feedback', params: { from: 'settings' } }),
    [router],
  );
  const openInbox = useCallback(() => router.push('/feedback/inbox'), [router]);

  const reset = () => {
    confirm({
      title: RESET_TITLE,
      message: RESET_MESSAGE,
      confirmLabel: RESET_CONFIRM,
      // Runs only once the question is agreed to. A success text clears itself after 10 s; a
      // failure is kept until the next outcome and leaves the count as it was.
      onConfirm: () => {
        client.feedback.reset().then(
          () => {
            showOutcome(RESET_DONE);
            // The reset deletes messages, so the count on the badge may be out of date.
            reloadStateQuiet();
          },
          () => showOutcome(RESET_FAILED, { keep: true }),
        );
      },
    });
  };

  return (
    <SettingsSection title={t.settings.sectionHelp}>
      <View>
        <SettingsLink icon="message" label={t.feedback.title} hint={t.feedback.settingsHint} onPress={openFeedback} />
        {unread > 0 ? <UnreadBadge count={unread} /> : null}
      </View>
      {maker ? <SettingsLink icon="inbox" label={INBOX_LABEL} hint={INBOX_HINT} onPress={openInbox} /> : null}
      {maker ? <SettingsLink icon="refresh" label={RESET_LABEL} hint={outcome ?? RESET_HINT} onPress={reset} /> : null}
    </SettingsSection>
  );
}

/**
 * The badge lies over the link, placed against the `View` around both, so it takes no room in the
 * row; `pointerEvents: 'none'` lets a touch on it reach the link below.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: space.md - space.xs / 2,
    end: space.xl + space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs / 2,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
  },
  badgeText: { ...type.micro, color: colors.onAccent },
});
