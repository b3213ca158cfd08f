import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

import { videoAvailable } from './video-support';

/** After mount, the boot clip counts as over at the latest. */
export const BOOT_CLIP_LIMIT_MS = 3000;
/** After the clip started, it counts as over. */
export const BOOT_CLIP_TAIL_MS = 2000;

export type BootClip = Readonly<{
  /** The boot clip still counts as playing. */
  playing: boolean;
  /** Marks the clip as started. */
  onClipStart: () => void;
}>;

type VideoModule = typeof import('expo-video');

// Required when the clip first mounts, not at the start: the package throws at load when its native
// module is missing, and its load is no part of the first frame.
let videoApi: VideoModule | null | undefined;
function videoModule(): VideoModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  videoApi ??= videoAvailable ? (require('expo-video') as VideoModule) : null;
  return videoApi;
}

const BOOT_CLIP_SOURCE: number = require('../../assets/brand/boot.mp4');

// Once per process: the clip and the boot overlay never come back.
let bootClipPlayed = false;

export function useBootClip(): BootClip {
  const [playing, setPlaying] = useState(() => {
    const first = !bootClipPlayed;
    bootClipPlayed = true;
    return first;
  });
  const [started, setStarted] = useState(!videoAvailable);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setTimeout(() => setPlaying(false), BOOT_CLIP_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [playing]);

  useEffect(() => {
    if (!playing || !started) return undefined;
    const timer = setTimeout(() => setPlaying(false), BOOT_CLIP_TAIL_MS);
    return () => clearTimeout(timer);
  }, [playing, started]);

  const onClipStart = useCallback(() => setStarted(true), []);
  return useMemo(() => ({ playing, onClipStart }), [playing, onClipStart]);
}

/** The boot clip, muted and played once, over the whole of its parent. */
export function BootClipView({ onClipStart }: { onClipStart: () => void }) {
  // The player comes a frame after the splash is drawn: its clip cannot be in view any sooner.
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!videoAvailable) return undefined;
    const frame = requestAnimationFrame(() => setDue(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const api = due ? videoModule() : null;
  return api === null ? null : <ClipPlayer api={api} onClipStart={onClipStart} />;
}

function ClipPlayer({ api, onClipStart }: { api: VideoModule; onClipStart: () => void }) {
  const player = api.useVideoPlayer(BOOT_CLIP_SOURCE, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });
  const status = usePlayerStatus(player);
  // An ended clip reports "idle" again: keep its last frame in view.
  const [shown, setShown] = useState(false);
  if (status === 'readyToPlay' && !shown) setShown(true);
  const kicked = useRef(false);

  useEffect(() => {
    if (status !== 'readyToPlay' && status !== 'error') return;
    onClipStart();
    // The web player only plays once its element is mounted; never restart a finished clip.
    if (status === 'readyToPlay' && !kicked.current) {
      kicked.current = true;
      if (!player.playing) player.play();
    }
  }, [status, onClipStart, player]);

  const visible = shown && status !== 'error';
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
    >
      <api.VideoView
        player={player}
        contentFit="contain"
        nativeControls={false}
        style={styles.video}
      />
    </View>
  );
}

// The player's status, starting from its current one. Read from the events themselves: the web
// player announces a status before it reports it.
function usePlayerStatus(player: VideoPlayer): VideoPlayerStatus {
  const announced = useRef<VideoPlayerStatus | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = player.addListener('statusChange', (event) => {
        announced.current = event.status;
        onChange();
      });
      return () => subscription.remove();
    },
    [player],
  );
  const read = useCallback(() => announced.current ?? player.status, [player]);
  return useSyncExternalStore(subscribe, read, read);
}

const styles = StyleSheet.create({
  // Sized outright: on web the video element keeps its own size under mere insets.
  video: { width: '100%', height: '100%' },
});
