/*
 * Offers a button that downloads a clip and then opens the share sheet. The visible state drives
 * label and spinner, while a ref holds the abort handle of the current run and also serves as its
 * lock. Unmounting aborts that run, and an aborted run neither changes state nor reports a result.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { failureKind, NO_PROPERTIES, track } from '../analytics';
import { t } from '../i18n';
import type { MediaSource } from '../model/records';
import { colors, Icon, radius, space, type } from '../theme';
import { clipFilename } from './alert-text';
import { downloadClip, savingAvailable, shareClip } from './clip-save';

export type SaveState = 'idle' | 'working' | 'failed';

export type SaveClipProps = Readonly<{ source: MediaSource; capturedAt: number; kind: string }>;

const LABELS: Readonly<Record<SaveState, string>> = {
  idle: t.alerts.saveClip,
  working: t.alerts.savingClip,
  failed: t.alerts.saveClipFailed,
};

/** The save-or-share button of one clip; absent where the platform cannot save and share files. */
export function SaveClip(props: SaveClipProps) {
  // The check sits in a wrapper so that the hooks of SaveButton are never called conditionally.
  if (!savingAvailable) return null;
  return <SaveButton {...props} />;
}

function SaveButton({ source, capturedAt, kind }: SaveClipProps) {
  const [state, setState] = useState<SaveState>('idle');
  const running = useRef<AbortController | null>(null);

  // The ref is read at unmount, so the run active at that moment is the one aborted.
  useEffect(() => () => running.current?.abort(), []);

  const save = async () => {
    // The ref changes at once, whereas the disabled state waits for a render, so this stops a
    // second press in between.
    if (running.current !== null) return;
    const handle = new AbortController();
    running.current = handle;
    setState('working');
    track('evidence_save_start', NO_PROPERTIES);
    const failed = (failure: unknown) => {
      if (handle.signal.aborted) return;
      setState('failed');
      track('evidence_save_fail', { kind: failureKind(failure) });
    };
    try {
      let uri: string;
      try {
        uri = await downloadClip(source, clipFilename(capturedAt, kind), handle.signal);
      } catch (failure) {
        failed(failure);
        return;
      }
      // A download may still complete after the abort, and then no share sheet should open.
      if (handle.signal.aborted) return;
      track('evidence_save_ok', NO_PROPERTIES);
      // Set before sharing, so the spinner stops once the file is there; the lock holds until the
      // sheet call settles.
      setState('idle');
      try {
        await shareClip(uri);
      } catch (failure) {
        failed(failure);
      }
    } finally {
      // Runs on every exit, early returns included; otherwise the next press would be ignored.
      running.current = null;
    }
  };

  const working = state === 'working';
  const label = LABELS[state];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: working, busy: working }}
      disabled={working}
      onPress={() => void save()}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {working ? <ActivityIndicator size="small" color={colors.textMuted} /> : <Icon name="share" size={14} color={colors.textMuted} />}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs + 2,
    marginTop: space.sm,
    paddingHorizontal: space.md - 4,
    paddingVertical: space.xs + 2,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  label: { ...type.caption, color: colors.textMuted },
});
