/*
 * Shows one owner's thread to the maker by wrapping the shared chat screen. The route params give
 * the account and an optional email: the account picks the thread and the nudge's target, the
 * email feeds the title and the owner's name. Anyone useNotMaker reports is redirected home before
 * the chat is mounted.
 */
import { Redirect } from 'expo-router/build/link/Redirect';
import { Stack } from 'expo-router/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useApi } from '../state/api-provider';
import { colors, space, type } from '../theme';
import { useOutcome } from '../ui/use-outcome';
import { ChatScreen } from './chat-screen';
import { useOwnerParams } from './feedback-params';
import { ownerLabel } from './inbox-row';
import { useNotMaker } from './use-maker-check';

const ASK = 'Ask for feedback';

/**
 * Its label doubles as the status line: it shows the outcome while there is one and falls back to
 * the request text when that is null.
 */
function NudgeButton({ account }: { account: string }) {
  const api = useApi();
  const [outcome, show] = useOutcome();
  const nudge = () => {
    // Both outcomes are handled in one then, so a rejected nudge ends as a label and not as an
    // unhandled rejection.
    api.feedback.nudge(account).then(
      () => show('Asked'),
      () => show('Did not land', { keep: true }),
    );
  };
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={nudge}>
      <Text style={styles.nudge}>{outcome ?? ASK}</Text>
    </Pressable>
  );
}

/** The maker's view of one owner's thread, with a button that asks the owner for feedback. */
export function OwnerThreadScreen() {
  const { account, email } = useOwnerParams();
  const notMaker = useNotMaker();

  if (notMaker) return <Redirect href="/" />;
  return (
    <>
      <Stack.Screen options={{ title: ownerLabel(account, email), headerRight: () => <NudgeButton account={account} /> }} />
      <ChatScreen
        account={account}
        me="developer"
        names={{ owner: email ?? 'Owner', developer: 'You' }}
        from="inbox"
        intro={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  nudge: { ...type.caption, color: colors.accent, paddingHorizontal: space.sm },
});
