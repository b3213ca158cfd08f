/*
 * Loads the feedback inbox through the API and draws it as a list whose rows open one owner's
 * thread. useAsync holds the entries, the loading state and the error. Foreground returns and
 * pushes reload quietly, while the pull gesture and the retry button use the plain reload. What is
 * drawn follows from that state in a fixed order: redirect, loading, failure, list.
 */
import { useRouter } from 'expo-router/build/hooks';
import { Redirect } from 'expo-router/build/link/Redirect';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { InboxEntry } from '../api/feedback';
import { useApi } from '../state/api-provider';
import { colors, space, type } from '../theme';
import { useBootReady } from '../theme/boot-gate';
import { LoadFailure } from '../ui/load-failure';
import { ScreenLoading } from '../ui/screen-loading';
import { ScreenRefresh } from '../ui/screen-refresh';
import { useAsync } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { usePushRefresh } from '../ui/use-push-refresh';
import { readInbox } from './feedback-records';
import { InboxRow } from './inbox-row';
import { useNotMaker } from './use-maker-check';

// The maker's own screen: its texts are not translated.
const LOAD_FAILED_TITLE = 'Could not load the inbox';

/** The maker's list of every owner's thread, most recent first. */
export function InboxScreen() {
  const api = useApi();
  const router = useRouter();
  const notMaker = useNotMaker();
  // The callback keeps its identity while api stays the same, so a render alone does not hand
  // useAsync a new loader.
  const load = useCallback(async () => readInbox(await api.feedback.inbox()), [api]);
  const inbox = useAsync(load, [api]);

  useForegroundReload(inbox.reloadQuiet);
  usePushRefresh(inbox.reloadQuiet);
  // An error counts as ready too; otherwise a failed first load would never report readiness.
  useBootReady(inbox.data !== null || inbox.error !== null);

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (notMaker) return <Redirect href="/" />;
  // Loading and failure take the whole screen only while there is no data. With entries on hand, a
  // reload shows in the refresh control and the list stays.
  if (inbox.data === null && inbox.loading) return <ScreenLoading />;
  if (inbox.data === null) {
    return (
      <LoadFailure title={LOAD_FAILED_TITLE} message={inbox.error?.message ?? ''} onRetry={inbox.reload} />
    );
  }

  // A missing or empty email is left out of the params, so the route then carries the account
  // alone.
  const open = (entry: InboxEntry) =>
    router.push({
      pathname: '/feedback/[account]',
      params: entry.email ? { account: entry.accountId, email: entry.email } : { account: entry.accountId },
    });

  return (
    <FlatList
      data={inbox.data}
      keyExtractor={(entry) => entry.accountId}
      renderItem={({ item }) => <InboxRow entry={item} onPress={() => open(item)} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Nobody has written yet.</Text>
        </View>
      }
      refreshControl={
        <ScreenRefresh refreshing={inbox.loading} onRefresh={inbox.reload} />
      }
      style={styles.screen}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets the content fill the screen when there are no rows, which is what centres the
 * empty text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, gap: space.sm, padding: space.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  emptyText: { ...type.body, color: colors.textMuted, textAlign: 'center' },
});
