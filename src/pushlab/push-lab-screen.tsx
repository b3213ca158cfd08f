/*
 * Draws a button that asks the backend for test pushes, the answer to that request, and statistics
 * and rows for the receipts held in the store. The two halves are independent: the answer says
 * only what the server sent and is held in `outcome`, while receipts arrive through
 * `usePushReceipts` and redraw the screen by themselves. A probe can therefore succeed while the
 * list stays empty.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PushProbeResult } from '../model/records';
import { usePushReceipts, type PushReceipt } from '../push';
import { useApi } from '../state/api-provider';
import { colors, Icon, numeric, radius, space, type } from '../theme';
import { useBootReady } from '../theme/boot-gate';
import { SectionPanel } from '../ui/section-panel';
import {
  delayLabel,
  pathLabel,
  probeLine,
  readProbe,
  stampLabel,
  statsLine,
  summarize,
} from './push-stats';

/**
 * `kind` decides which field exists, so a failure and an answer are never held together. Until the
 * first probe ends, the screen's state is null and no line is drawn.
 */
type Outcome = Readonly<{ kind: 'failed'; text: string }> | Readonly<{ kind: 'answer'; result: PushProbeResult }>;

/**
 * A rejection can carry any value. A thrown string such as 'boom', or an Error whose message is
 * empty, gives the fixed text, so an empty message is never drawn.
 */
function failureText(failure: unknown): string {
  return failure instanceof Error && failure.message !== '' ? failure.message : 'probe failed';
}

/**
 * The text column takes the free width, which keeps the delay at the right edge; a long title is
 * cut after two lines.
 */
function ReceiptRow({ receipt }: { receipt: PushReceipt }) {
  // An empty title drops the separator as well. With the title "Test push" and no send time, the
  // row reads "no send stamp  ·  Test push".
  const detail = receipt.title === '' ? stampLabel(receipt.sentAt) : `${stampLabel(receipt.sentAt)}  ·  ${receipt.title}`;
  return (
    <View style={styles.receipt}>
      <View style={styles.receiptText}>
        <Text style={styles.rowTitle}>{pathLabel(receipt.via)}</Text>
        <Text style={[styles.caption, numeric]} numberOfLines={2}>
          {detail}
        </Text>
      </View>
      <Text style={[styles.delay, numeric]}>{delayLabel(receipt)}</Text>
    </View>
  );
}

/** Diagnostic: asks the backend for a test pair of pushes and measures how fast each path delivers. */
export function PushLabScreen() {
  const client = useApi();
  // By default this reads the store shared by the whole process, so receipts that arrived before
  // the screen opened and are still held there are listed too.
  const receipts = usePushReceipts();
  const insets = useSafeAreaInsets();
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Derived on each render and not kept in state, so the statistics cannot lag behind the rows
  // below them.
  const stats = summarize(receipts);
  // It loads nothing: ready at once.
  useBootReady(true);

  // Does not reject: the request and `readProbe` both sit inside the try, so an answer that makes
  // `readProbe` throw is shown as a failure too. This is why the press handler can discard the
  // promise.
  const probe = async () => {
    // Disables the button until the probe ends, so that further presses do not start overlapping
    // requests. The earlier outcome stays on screen until the new one replaces it.
    setSending(true);
    try {
      setOutcome({ kind: 'answer', result: readProbe(await client.probePush()) });
    } catch (failure) {
      setOutcome({ kind: 'failed', text: failureText(failure) });
    } finally {
      // Placed in `finally` so that a failed probe also gives the button back.
      setSending(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.lg }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={() => void probe()}
        style={({ pressed }) => [styles.button, (pressed || sending) && styles.dimmed]}
      >
        <Icon name="bell" size={18} color={colors.onAccent} />
        <Text style={styles.buttonLabel}>{sending ? 'Sending…' : 'Send a test pair'}</Text>
      </Pressable>
      <Text style={styles.caption}>
        Keep the app in front. Each pair is one push through Apple directly and one through Expo, sent at the same
        instant.
      </Text>
      {outcome !== null ? (
        <Text style={[styles.outcome, outcome.kind === 'failed' && styles.failed]}>
          {outcome.kind === 'answer' ? probeLine(outcome.result) : outcome.text}
        </Text>
      ) : null}

      <SectionPanel label="This session" style={styles.section} panelStyle={styles.panel}>
        {stats.length === 0 ? (
          <Text style={styles.caption}>No pushes received yet.</Text>
        ) : (
          stats.map((path) => (
            <View key={path.via} style={styles.statLine}>
              <Text style={styles.rowTitle}>{pathLabel(path.via)}</Text>
              <Text style={[styles.stat, numeric]}>{statsLine(path)}</Text>
            </View>
          ))
        )}
      </SectionPanel>

      <SectionPanel label="Receipts, newest first" style={styles.section} panelStyle={styles.panel}>
        {receipts.length === 0 ? (
          <Text style={styles.caption}>Press the button, then watch this list.</Text>
        ) : (
          receipts.map((receipt, index) => (
            <Fragment key={`${receipt.alertId}:${receipt.receivedAt}`}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <ReceiptRow receipt={receipt} />
            </Fragment>
          ))
        )}
      </SectionPanel>
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins, so `failed` after `outcome` changes only the colour, and
 * `dimmed` after `button` only adds the opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.md, gap: space.md },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  dimmed: { opacity: 0.7 },
  buttonLabel: { ...type.bodyStrong, color: colors.onAccent },
  caption: { ...type.caption, color: colors.textMuted, lineHeight: 19 },
  outcome: { ...type.body, color: colors.text },
  failed: { color: colors.alarm },
  section: { marginTop: space.sm },
  panel: { gap: space.sm },
  statLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  rowTitle: { ...type.bodyStrong, color: colors.text },
  stat: { ...type.caption, color: colors.textMuted },
  receipt: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  receiptText: { flex: 1, gap: 2 },
  delay: { ...type.bodyStrong, color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
