import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { track } from '../analytics';
import { useApi, useDemo } from '../state/api-provider';
import type { FeedbackAttachment } from '../api/feedback';
import { t } from '../i18n';
import { colors, Icon, radius, space, touchReach, type } from '../theme';
import { contentInputStyle } from './content-text';
import { useInputContentHeight } from './input-height';
import { FEEDBACK_LIMITS, maxBytesFor, megabytes } from './limits';
import { StagedStrip, type StagedAttachment } from './staged-strip';
import { pickAndUpload, type PickResult } from './upload';

export type ComposerProps = Readonly<{
  /** A send is under way. */
  busy: boolean;
  /** Shown when no attach error is. */
  error: string | null;
  placeholder: string;
  /** The starting text; read once. */
  initialText?: string;
  /** Gets the trimmed text and the staged attachments; resolves true when the message went out. */
  onSend: (text: string, attachments: FeedbackAttachment[]) => Promise<boolean>;
}>;

const BUTTON = 40;
// The smallest touch area a text field gets.
const INPUT_MIN = 44;
const INPUT_MAX = 140;
const INPUT_INSET = 10;

export function inputHeight(contentHeight: number): number {
  return Math.min(INPUT_MAX, Math.max(INPUT_MIN, contentHeight + 2 * INPUT_INSET));
}

function attachFailureText(result: Extract<PickResult, { ok: false }>): string {
  switch (result.reason) {
    case 'too_large':
      return t.feedback.tooLarge(megabytes(maxBytesFor(result.kind)));
    case 'unsupported':
      return t.feedback.unsupported;
    case 'denied':
      return t.feedback.pickerDenied;
    default:
      return t.feedback.uploadFailed;
  }
}

/** The message being written, its staged attachments, and the attach and send buttons. */
export function Composer({ busy, error, placeholder, initialText, onSend }: ComposerProps) {
  const api = useApi();
  // The demo backend takes no files: attaching is not offered there.
  const { demo } = useDemo();
  const [text, setText] = useState(initialText ?? '');
  const [staged, setStaged] = useState<readonly StagedAttachment[]>([]);
  const [attaching, setAttaching] = useState(false);
  const [attachError, setAttachError] = useState<string | null>(null);
  const { contentHeight, inputProps, reset: resetHeight } = useInputContentHeight(text);
  // Holds a second press off until the first send has been handed on.
  const sending = useRef(false);

  const canSend = !busy && !attaching && (text.trim() !== '' || staged.length > 0);
  const shownError = attachError || error || null;

  const attach = async () => {
    setAttachError(null);
    setAttaching(true);
    const result = await pickAndUpload(api);
    setAttaching(false);
    if (result.ok) {
      track('feedback_attach', { kind: result.attachment.kind, mb: megabytes(result.attachment.size) });
      setStaged((was) => [...was, { attachment: result.attachment, localUri: result.localUri }]);
      return;
    }
    if (result.reason === 'cancelled') return;
    track('feedback_attach_fail', { reason: result.reason });
    setAttachError(attachFailureText(result));
  };

  const send = async () => {
    if (!canSend || sending.current) return;
    sending.current = true;
    let went = false;
    try {
      went = await onSend(
        text.trim(),
        staged.map((entry) => entry.attachment),
      );
    } finally {
      sending.current = false;
    }
    if (!went) return;
    setText('');
    setStaged([]);
    resetHeight();
  };

  const remove = (entry: StagedAttachment) => setStaged((was) => was.filter((item) => item !== entry));

  return (
    <View style={styles.composer}>
      <StagedStrip staged={staged} onRemove={remove} />
      {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
      <View style={styles.row}>
        {demo ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.feedback.attach}
            accessibilityState={{ disabled: attaching || busy }}
            disabled={attaching || busy}
            onPress={attach}
            style={styles.reach}
          >
            {({ pressed }) => (
              <View style={[styles.button, styles.attach, pressed && styles.attachPressed]}>
                {attaching ? <ActivityIndicator size="small" color={colors.textMuted} /> : <Icon name="attach" size={18} />}
              </View>
            )}
          </Pressable>
        )}
        <TextInput
          {...inputProps}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={FEEDBACK_LIMITS.textChars}
          placeholder={placeholder}
          placeholderTextColor={colors.textFaint}
          style={[styles.input, { height: inputHeight(contentHeight) }, contentInputStyle(text !== '' ? text : placeholder)]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.feedback.send}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          style={styles.reach}
        >
          {({ pressed }) => (
            <View style={[styles.button, canSend ? (pressed ? styles.sendPressed : styles.sendReady) : styles.sendIdle]}>
              {busy ? (
                <ActivityIndicator size="small" color={colors.textMuted} />
              ) : (
                <Icon name="send" size={17} color={canSend ? colors.onAccent : colors.textFaint} />
              )}
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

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
