/*
 * Draws the bar in which a message is written: staged attachments on top, then at most one error
 * line, then a row with the attach button, a growing text field and the send button. The component
 * keeps no state of its own. Text, staged files, measured content height and the attach and send
 * actions come from the draft hook, which in turn is given the busy flag, the starting text and
 * the send callback. The two button components only turn flags and callbacks into a look and a
 * press.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../i18n';
import { useDemo } from '../state/api-provider';
import { colors, Icon, radius, space, touchReach, type } from '../theme';
import { contentInputStyle } from './content-text';
import { FEEDBACK_LIMITS } from './limits';
import { StagedStrip } from './staged-strip';
import { useComposerDraft, type ComposerDraftOptions } from './use-composer-draft';

/**
 * The draft hook's options are part of the props, so a caller supplies the busy flag, starting
 * text and send callback here and they pass straight through.
 */
export type ComposerProps = ComposerDraftOptions &
  Readonly<{
    /** Shown when no attach error is. */
    error: string | null;
    placeholder: string;
  }>;

/**
 * Sets both the drawn circle and the base of its touch area; half of it, 20, is the corner radius
 * that makes the button round.
 */
const BUTTON = 40;
// The smallest touch area a text field gets.
const INPUT_MIN = 44;
const INPUT_MAX = 140;
/**
 * Used twice, as the field's top and bottom padding and in its height sum; the two must agree, or
 * the text is cut off or gets spare room.
 */
const INPUT_INSET = 10;

/**
 * Adds both insets to the measured content and holds the result between the two limits. Content of
 * 20 gives 40, raised to 44; 60 gives 80; 130 gives 150, cut to 140.
 */
export function inputHeight(contentHeight: number): number {
  return Math.min(INPUT_MAX, Math.max(INPUT_MIN, contentHeight + 2 * INPUT_INSET));
}

/** The message being written, its staged attachments, and the attach and send buttons. */
export function Composer({ busy, error, placeholder, initialText, onSend }: ComposerProps) {
  // The demo backend takes no files: attaching is not offered there.
  const { demo } = useDemo();
  const draft = useComposerDraft({ busy, initialText, onSend });
  // An attach error wins over the caller's error. Because the test is for truthiness, an empty
  // string falls through to the next choice and no blank error line is drawn.
  const shownError = draft.attachError || error || null;
  const { text } = draft;

  // The field takes its alignment from the typed text, or from the placeholder while nothing is
  // typed; when neither direction is found, no alignment is added.
  return (
    <View style={styles.composer}>
      <StagedStrip staged={draft.staged} onRemove={draft.remove} />
      {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
      <View style={styles.row}>
        {demo ? null : (
          <AttachButton attaching={draft.attaching} disabled={draft.attaching || busy} onPress={draft.attach} />
        )}
        <TextInput
          {...draft.height.inputProps}
          value={text}
          onChangeText={draft.setText}
          multiline
          maxLength={FEEDBACK_LIMITS.textChars}
          placeholder={placeholder}
          placeholderTextColor={colors.textFaint}
          style={[
            styles.input,
            { height: inputHeight(draft.height.contentHeight) },
            contentInputStyle(text !== '' ? text : placeholder),
          ]}
        />
        <SendButton ready={draft.canSend} busy={busy} onPress={draft.send} />
      </View>
    </View>
  );
}

type AttachButtonProps = Readonly<{ attaching: boolean; disabled: boolean; onPress: () => void }>;

/**
 * The spinner follows `attaching` alone, while `disabled` is also true during a send, so a send
 * leaves the paperclip in place but unpressable.
 */
function AttachButton({ attaching, disabled, onPress }: AttachButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.feedback.attach}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.reach}
    >
      {({ pressed }) => (
        <View style={[styles.button, styles.attach, pressed && styles.attachPressed]}>
          {attaching ? <ActivityIndicator size="small" color={colors.textMuted} /> : <Icon name="attach" size={18} />}
        </View>
      )}
    </Pressable>
  );
}

type SendButtonProps = Readonly<{
  /** There is something to send and nothing holds it back. */
  ready: boolean;
  busy: boolean;
  onPress: () => void;
}>;

/**
 * Pressing depends on `ready` alone; `busy` just swaps the icon for a spinner. The pressed colour
 * applies only while ready, otherwise the idle background stays.
 */
function SendButton({ ready, busy, onPress }: SendButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.feedback.send}
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={onPress}
      style={styles.reach}
    >
      {({ pressed }) => (
        <View style={[styles.button, ready ? (pressed ? styles.sendPressed : styles.sendReady) : styles.sendIdle]}>
          {busy ? (
            <ActivityIndicator size="small" color={colors.textMuted} />
          ) : (
            <Icon name="send" size={17} color={ready ? colors.onAccent : colors.textFaint} />
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The row aligns its children to the bottom, so both buttons stay beside the last line as the
 * field grows.
 */
const styles = StyleSheet.create({
  composer: {
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    paddingBottom: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
  error: { ...type.caption, color: colors.activity },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  reach: touchReach({ width: BUTTON, height: BUTTON }),
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  attach: { backgroundColor: colors.surfaceRaised },
  attachPressed: { backgroundColor: colors.surfacePressed },
  sendReady: { backgroundColor: colors.accent },
  sendPressed: { backgroundColor: colors.accentPressed },
  sendIdle: { backgroundColor: colors.surfaceRaised },
  input: {
    ...type.body,
    flex: 1,
    color: colors.text,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: space.sm + space.xs,
    paddingTop: INPUT_INSET,
    paddingBottom: INPUT_INSET,
  },
});
