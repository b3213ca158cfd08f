import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

import { track } from '../analytics';
import { t } from '../i18n';
import type { MediaSource } from '../model/records';
import { colors, type } from '../theme';
import { videoAvailable } from '../theme/video-support';
import { useReduceMotion } from './use-reduce-motion';

export { videoAvailable };

/** Width over height of an event clip's frame. */
export const CLIP_ASPECT = 128 / 83;
/** Width over height of an overview whose aspect the backend does not give. */
export const LEGACY_GRID_ASPECT = 40 / 39;

export type PlayerFit = 'contain' | 'cover';

/** A video asset of the app: a module id, or on web the asset's address. */
export type VideoAsset = number | string;

/** A clip from the backend, or a video asset of the app. */
export type PlayerSource = MediaSource | VideoAsset;

export type PlayerProps = Readonly<{
  source: PlayerSource;
  aspect: number;
  fit: PlayerFit;
  /** Shows the platform's controls and sends the evidence events; true when not given. */
  evidence?: boolean;
}>;

type VideoModule = typeof import('expo-video');

// Required lazily: the package throws at load when its native module is missing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const video: VideoModule | null = videoAvailable ? require('expo-video') : null;

function videoSource(source: PlayerSource) {
  return typeof source === 'object' ? { uri: source.uri, headers: { ...source.headers } } : source;
}

// The web player starts listening to its element only after the element has its address, so a quick
// load or failure goes unseen by it and the player stays "idle". There the element itself is watched
// from the start: for failure, and for the moment it can play.
const WATCH_ELEMENT = Platform.OS === 'web';

const HAVE_FUTURE_DATA = 3;

function startMuted(node: HTMLVideoElement): void {
  if (node.paused) node.play().catch(() => undefined);
}

/** Stops a clip where it stands and keeps it from starting over by itself. */
function holdStill(player: VideoPlayer, node: HTMLVideoElement | null): void {
  player.loop = false;
  player.pause();
  if (node !== null) {
    node.loop = false;
    node.pause();
  }
}

// A plain object: the web view hands its style to the element as it stands.
const VIDEO_FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * A looping, muted video in a frame of the given shape; where the owner asked for less motion it
 * stands still with its controls until played. Only drawn where `videoAvailable` holds.
 */
export function Player(props: PlayerProps) {
  if (video === null) return null;
  return <LoadedPlayer api={video} {...props} />;
}

function usePlayerStatus(player: VideoPlayer): VideoPlayerStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = player.addListener('statusChange', onChange);
      return () => subscription.remove();
    },
    [player],
  );
  const read = useCallback((): VideoPlayerStatus => player.status, [player]);
  return useSyncExternalStore(subscribe, read, read);
}

function LoadedPlayer({ api, source, aspect, fit, evidence = true }: PlayerProps & { api: VideoModule }) {
  const player = api.useVideoPlayer(videoSource(source), (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const reported = usePlayerStatus(player);
  const still = useReduceMotion();
  // Read by the element's listeners, which outlive a drawing.
  const moving = useRef(true);
  const [elementFailed, setElementFailed] = useState(false);
  // Until the element plays, and while it waits for data. A loop's jump back to the start also has it
  // wait for a moment, after which the web player reports "loading" as the clip plays on: no stall.
  const [elementStalled, setElementStalled] = useState(true);
  const element = useRef<HTMLVideoElement | null>(null);
  const watchElement = useCallback((frame: View | null) => {
    if (!WATCH_ELEMENT || frame === null) return;
    // On web a view is its DOM element.
    const node = (frame as unknown as HTMLElement).querySelector?.('video') ?? null;
    element.current = node;
    if (node === null) return;
    node.muted = true;
    node.loop = true;
    node.addEventListener('error', () => setElementFailed(true), { once: true });
    node.addEventListener(
      'canplay',
      () => {
        if (moving.current) startMuted(node);
      },
      { once: true },
    );
    node.addEventListener('playing', () => setElementStalled(false));
    node.addEventListener('waiting', () => setElementStalled(!node.seeking));
    node.addEventListener('emptied', () => setElementStalled(true));
  }, []);
  // Mounting the web view pauses its element; one that could already play starts again here.
  useEffect(() => {
    const node = element.current;
    if (node !== null && node.readyState >= HAVE_FUTURE_DATA && moving.current) startMuted(node);
  }, [player]);
  useEffect(() => {
    moving.current = !still;
    if (still) holdStill(player, element.current);
  }, [still, player]);
  const status: VideoPlayerStatus = reported === 'idle' && elementFailed ? 'error' : reported;
  const loading = status === 'loading' && (!WATCH_ELEMENT || elementStalled);
  const failReported = useRef(false);

  useEffect(() => {
    if (status !== 'error' || !evidence || failReported.current) return;
    failReported.current = true;
    track('evidence_fail', { kind: 'clip' });
  }, [status, evidence]);

  const retry = () => {
    if (evidence) track('evidence_retry', { kind: 'clip' });
    player.replaceAsync(videoSource(source)).then(
      // the web player starts playing by itself
      () => (WATCH_ELEMENT ? undefined : player.play()),
      () => {
        // the status shows the failure
      },
    );
  };

  return (
    <View ref={watchElement} style={[styles.frame, { aspectRatio: aspect }]}>
      <api.VideoView player={player} contentFit={fit} nativeControls={evidence || still} style={VIDEO_FILL} />
      {loading ? (
        <View pointerEvents="none" style={styles.centred}>
          <ActivityIndicator color={colors.textMuted} />
        </View>
      ) : null}
      {status === 'error' ? (
        <Pressable accessibilityRole="button" onPress={retry} style={[styles.centred, styles.failed]}>
          <Text style={styles.failedText}>{t.alerts.videoFailed}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: colors.background },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: colors.scrim },
  failedText: { ...type.caption, color: colors.textMuted, textAlign: 'center' },
});
