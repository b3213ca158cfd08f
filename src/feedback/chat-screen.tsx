import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '../analytics';
import type { FeedbackAuthor, FeedbackMessage } from '../api/feedback';
import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { colors, space } from '../theme';
import { useBootReady } from '../theme/boot-gate';
import { LiveRegion, unseen } from '../ui/live-region';
import { LoadFailure } from '../ui/load-failure';
import { ScreenLoading } from '../ui/screen-loading';
import { Bubble } from './bubble';
import { Composer } from './composer';
import { Intro } from './intro';
import { useArrivedMessage } from './use-arrived-message';
import { useFeedbackThread } from './use-feedback-thread';

export type ChatScreenProps = Readonly<{
  /** The owner's account in the maker's view; absent for the owner's own thread. */
  account?: string;
  /** Which author the viewer is. */
  me: FeedbackAuthor;
  names: Readonly<Record<FeedbackAuthor, string>>;
  /** Where the chat was opened from, for analytics. */
  from: string;
  /** An empty thread shows the maker's introduction. */
  intro: boolean;
  draft?: string;
}>;

type Row =
  | Readonly<{ kind: 'intro'; key: string }>
  | Readonly<{ kind: 'message'; key: string; message: FeedbackMessage; showName: boolean }>;

/** The list's rows, newest first; the name stands over the first message of each run by one author. */
export function chatRows(messages: readonly FeedbackMessage[], intro: boolean): Row[] {
  if (messages.length === 0) return intro ? [{ kind: 'intro', key: 'intro' }] : [];
  const rows: Row[] = messages.map((message, index) => ({
    kind: 'message',
    key: message.id,
    message,
    showName: index === 0 || messages[index - 1].author !== message.author,
  }));
  return rows.reverse();
}

/** One feedback thread as a chat, with the composer under it. */
export function ChatScreen({ account, me, names, from, intro, draft }: ChatScreenProps) {
  const api = useApi();
  const insets = useSafeAreaInsets();
  const { thread, messages, send, submit } = useFeedbackThread(api, account);
  const arrived = useArrivedMessage(thread.data === null ? null : messages, me);

  useEffect(() => {
    track('feedback_view', { from });
  }, [from]);
  // Opened at launch (a notification's route), the splash lifts once the thread or its failure shows.
  useBootReady(thread.data !== null || thread.error !== null);

  if (thread.data === null && thread.loading) return <ScreenLoading />;
  if (thread.data === null) {
    return (
      <LoadFailure title={t.feedback.couldNotLoad} message={thread.error?.message ?? ''} onRetry={thread.reload} />
    );
  }

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <FlatList
        inverted
        data={chatRows(messages, intro)}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'intro' ? (
            <Intro />
          ) : (
            <Bubble message={item.message} mine={item.message.author === me} name={names[item.message.author]} showName={item.showName} />
          )
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <LiveRegion style={unseen}>
        {arrived === null ? null : (
          <Text key={arrived.id}>{[names[arrived.author], arrived.text].filter((part) => part !== '').join(': ')}</Text>
        )}
      </LiveRegion>
      <Composer
        busy={send.busy}
        error={send.failed ? t.feedback.sendFailed : null}
        placeholder={me === 'developer' ? 'Reply' : t.feedback.placeholder}
        initialText={draft}
        onSend={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  content: { gap: space.sm, padding: space.md },
});
