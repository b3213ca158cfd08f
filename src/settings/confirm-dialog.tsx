/*
 * Draws the app's own confirmation dialog and ties it to a store of requests. ConfirmHost
 * subscribes to the store and renders ConfirmDialog while a request is waiting. Cancel, the scrim
 * and the modal's close request settle the request without calling back, while the confirm button
 * settles it and then runs its onConfirm. Once settled, the store holds nothing and the dialog
 * disappears.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, panel, radius, space, tones, type } from '../theme';

import type { ConfirmRequest } from './confirm-contract';
import { confirmRequests, type ConfirmRequests } from './confirm-requests';

export type ConfirmDialogProps = Readonly<{
  request: ConfirmRequest;
  /**
   * Called for every way out except the confirm button.
   */
  onCancel: () => void;
  onConfirm: () => void;
}>;

/**
 * Links the dialog to its title for screen readers. The id is fixed, so it stays unique only while
 * one dialog is mounted at a time.
 */
const TITLE_ID = 'confirm-dialog-title';

/** Title, message, Cancel and the confirm label over a scrim; Escape and the scrim cancel. Drawn at once: the web
 * modal takes Escape only once it has finished showing. */
export function ConfirmDialog({ request, onCancel, onConfirm }: ConfirmDialogProps) {
  // Focus is set again for each new request, because a request that replaces another reuses the
  // mounted dialog and the focus could otherwise remain on the confirm button.
  const cancelButton = useRef<View>(null);
  // The keyboard starts on Cancel, the answer that changes nothing.
  useEffect(() => cancelButton.current?.focus(), [request]);
  // The scrim comes before the card, so the card lies on top and a press on it doesn't reach the
  // scrim and cancel.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} onPress={onCancel} style={[StyleSheet.absoluteFill, styles.scrim]} />
        <View role="alertdialog" aria-modal aria-labelledby={TITLE_ID} style={[panel, styles.card]}>
          <Text nativeID={TITLE_ID} role="heading" style={styles.title}>
            {request.title}
          </Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            <Pressable
              ref={cancelButton}
              accessibilityRole="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, pressed && styles.cancelPressed]}
            >
              <Text style={styles.cancelLabel}>{t.common.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.confirmPressed]}
            >
              <Text style={styles.confirmLabel}>{request.confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the waiting confirmation of `requests`, if any. */
export function ConfirmHost({ requests = confirmRequests }: Readonly<{ requests?: ConfirmRequests }> = {}) {
  // Both functions are passed without their object, so they can't depend on `this`, and current
  // must return the same object until the store changes or React would keep rendering. The third
  // argument serves rendering on a server.
  const request = useSyncExternalStore(requests.subscribe, requests.current, requests.current);
  if (request === null) return null;
  // Settles the request that was drawn, not whatever is current at the time of the press, so a
  // newer one is not dismissed by mistake.
  const cancel = () => requests.settle(request);
  const agree = () => {
    // Settled before the callback runs, so the dialog goes away even if onConfirm throws, and a
    // further confirmation asked from onConfirm finds this one already answered.
    requests.settle(request);
    request.onConfirm();
  };
  return <ConfirmDialog request={request} onCancel={cancel} onConfirm={agree} />;
}

/**
 * The card fills the width inside the backdrop's padding up to 360, and the buttons wrap onto a
 * second line when a long confirm label leaves too little room.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  scrim: { backgroundColor: colors.scrim },
  card: { width: '100%', maxWidth: 360, borderRadius: radius.lg, padding: space.lg, gap: space.sm },
  title: { ...type.headline, color: colors.text },
  message: { ...type.body, color: colors.textMuted, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.sm, marginTop: space.md },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.md, borderRadius: radius.pill },
  cancelPressed: { backgroundColor: colors.surfacePressed },
  cancelLabel: { ...type.bodyStrong, color: colors.accent },
  confirm: { backgroundColor: tones.accent.fg },
  confirmPressed: { backgroundColor: colors.accentPressed },
  confirmLabel: { ...type.bodyStrong, color: colors.onAccent },
});
