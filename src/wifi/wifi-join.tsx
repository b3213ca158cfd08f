/*
 * Draws the form for joining one network and holds no state of its own: the text, the problem and
 * the sending flag come in as props, and typing and presses go out through callbacks. A secured
 * network gets a password field, with an extra hint if the box has it saved, and an open one gets
 * a hint in place of the field.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../i18n';
import type { WifiNetwork } from '../model/records';
import { colors, panel, radius, space, type } from '../theme';
import { sectionHeading } from '../ui/heading';

export type WifiJoinProps = Readonly<{
  network: WifiNetwork;
  /**
   * The field is controlled: it shows this value, so `onPassword` must feed the typed text back
   * here or the typing is lost.
   */
  password: string;
  onPassword: (text: string) => void;
  /**
   * Null leaves the line out; an empty string would still draw an empty one.
   */
  problem: string | null;
  /**
   * While true, the field and both buttons are disabled, so the password cannot change and the
   * panel cannot be cancelled during a request. A spinner then replaces the send button's text,
   * and its accessibility label still names it.
   */
  sending: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}>;

/** The panel that asks the box to join the picked network, with its password field. */
export function WifiJoin({ network, password, onPassword, problem, sending, onCancel, onSubmit }: WifiJoinProps) {
  const { settings, common } = t;
  // A saved network may be joined with the field left empty, hence its own wording. The same text
  // is the field's accessibility label, which remains once typing hides the placeholder. For an
  // open network the value goes unused.
  const placeholder = network.known ? settings.passwordIfChangedPlaceholder : settings.passwordPlaceholder;
  return (
    <View style={[panel, styles.panel]}>
      <Text {...sectionHeading} style={styles.title} numberOfLines={2}>
        {settings.join(network.ssid)}
      </Text>
      {network.secured ? (
        <>
          <TextInput
            accessibilityLabel={placeholder}
            value={password}
            onChangeText={onPassword}
            placeholder={placeholder}
            placeholderTextColor={colors.textFaint}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            editable={!sending}
            style={styles.field}
          />
          {network.known ? <Text style={styles.hint}>{settings.boxHasSaved}</Text> : null}
        </>
      ) : (
        <Text style={styles.hint}>{settings.networkOpen}</Text>
      )}
      {problem !== null ? <Text style={styles.problem}>{problem}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={onCancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.cancelPressed]}
        >
          <Text style={styles.cancelLabel}>{common.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={settings.askBoxToJoin}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={onSubmit}
          style={({ pressed }) => [styles.button, styles.send, pressed && styles.sendPressed]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.onAccent} />
          ) : (
            <Text style={styles.sendLabel}>{settings.askBoxToJoin}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pressed styles come last in each button's style list, so their background replaces the
 * normal one. The minimum sizes keep the send button from collapsing when the spinner takes the
 * label's place.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radius.md, padding: space.md, gap: space.sm + space.xs },
  title: { ...type.headline, color: colors.text },
  field: {
    ...type.body,
    color: colors.text,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.surfacePressed,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + space.xs,
  },
  hint: { ...type.caption, color: colors.textMuted, lineHeight: 19 },
  problem: { ...type.caption, color: colors.alarm, lineHeight: 19 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, marginTop: space.xs },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: space.md,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.surfaceRaised },
  cancelPressed: { backgroundColor: colors.surfacePressed },
  cancelLabel: { ...type.bodyStrong, color: colors.text },
  send: { backgroundColor: colors.accent },
  sendPressed: { backgroundColor: colors.accentPressed },
  sendLabel: { ...type.bodyStrong, color: colors.onAccent },
});
