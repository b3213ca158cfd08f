/*
 * Draws one piece of camera evidence: its description, the video with a save button, the verdict
 * and a line of facts. The source is fetched through the API client for the clip's id, and the
 * outcome decides whether the player, a retry box or nothing takes the media place. The texts
 * don't wait for it, so they show even when there is no footage. The label helpers return null for
 * what they can't name, and the callers leave those parts out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '../analytics';
import { useApi } from '../state/api-provider';
import { t } from '../i18n';
import type { AlertMedia } from '../model/verdict';
import { colors, Icon, type IconName, space, type Tone, tones, type } from '../theme';
import { Pill } from '../ui/pill';
import { useAsync } from '../ui/use-async';
import { clockTime } from '../i18n/time-text';
import { arrivedLabel } from './alert-text';
import { MediaFallback } from './evidence-fallback';
import { SaveClip } from './evidence-save';
import { CLIP_ASPECT, LEGACY_GRID_ASPECT, Player, videoAvailable, type PlayerFit } from '../ui/player';

const FACT_SEPARATOR = ' · ';

type Verdict = Readonly<{ label: string; icon: IconName; tone: Tone }>;

function kindLabel(kind: string): string | null {
  if (kind === 'event_clip') return t.alerts.kindEventClip;
  if (kind === 'overview') return t.alerts.kindOverview;
  return null;
}

/**
 * A list such as "front,back" becomes a count of 2, while a single "left_repeater" is shown as
 * "left repeater". Anything but a string gives null.
 */
function cameraLabel(camera: unknown): string | null {
  if (typeof camera !== 'string') return null;
  const names = camera.split(',').filter((name) => name !== '');
  if (names.length > 1) return t.alerts.cameras(names.length);
  return t.alerts.cameraAngle(camera.replace(/_/g, ' '));
}

/** The line of facts under a clip: kind, clock time, cameras, late arrival. */
export function clipFacts(clip: AlertMedia): string {
  // Missing pieces are dropped before joining, so no separator is left at either end or doubled.
  return [kindLabel(clip.kind), clockTime(clip.capturedAt), cameraLabel(clip.camera), arrivedLabel(clip)]
    .filter((piece): piece is string => piece !== null && piece !== '')
    .join(FACT_SEPARATOR);
}

/** The verdict pill of a judged clip, or null while it is not judged. */
export function clipVerdict(clip: AlertMedia): Verdict | null {
  // Covers both undefined and null, so false is kept apart from "not judged yet".
  if (typeof clip.notify !== 'boolean') return null;
  if (clip.notify) return { label: t.alerts.wouldNotify, icon: 'flagged', tone: tones.activity };
  // Only an explicit false counts; when accountedFor is missing, the clip falls through to the
  // quiet verdict.
  if (clip.accountedFor === false) return { label: t.alerts.couldNotFindCause, icon: 'flagged', tone: tones.activity };
  return { label: t.alerts.wouldStayQuiet, icon: 'cleared', tone: tones.quiet };
}

/**
 * A replay is fitted whole into its own aspect, while other kinds fill the fixed clip frame and
 * may be cropped.
 */
function frameOf(clip: AlertMedia): { aspect: number; fit: PlayerFit } {
  if (clip.kind === 'overview') {
    // NaN fails the comparison with 0 and Infinity fails isFinite, so the layout gets a usable
    // ratio or the fallback.
    const aspect = typeof clip.aspect === 'number' && clip.aspect > 0 && Number.isFinite(clip.aspect) ? clip.aspect : LEGACY_GRID_ASPECT;
    return { aspect, fit: 'contain' };
  }
  return { aspect: CLIP_ASPECT, fit: 'cover' };
}

/**
 * Turns anything but a string into an empty one, which the render below treats as nothing to draw.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One clip of the evidence card. */
export function Clip({ clip }: { clip: AlertMedia }) {
  const client = useApi();
  const id = clip.id;
  // Tied to the client and the id, so a change of either asks for a new source.
  const load = useCallback(() => client.mediaSource(id), [client, id]);
  const source = useAsync(load, [client, id]);

  // Stays set across retries: a source that fails, is retried and fails again is reported once per
  // mounted clip.
  const failReported = useRef(false);
  const failed = source.error !== null;
  useEffect(() => {
    if (!failed || failReported.current) return;
    failReported.current = true;
    track('evidence_fail', { kind: 'source' });
  }, [failed]);

  const retry = () => {
    track('evidence_retry', { kind: 'source' });
    source.reload();
  };

  const description = text(clip.description);
  // Trimmed so that a reason made of blanks draws no empty text beside the pill.
  const why = text(clip.notifyWhy).trim();
  const verdict = clipVerdict(clip);
  const frame = frameOf(clip);

  // Stays null while loading, when the client answers null, and where video is unavailable; a
  // failure is tested first and gets the retry box.
  let media = null;
  if (failed) {
    media = <MediaFallback message={t.alerts.footageFailed} onPress={retry} />;
  } else if (!source.loading && source.data !== null && videoAvailable) {
    media = (
      <View>
        <Player source={source.data} aspect={frame.aspect} fit={frame.fit} />
        <SaveClip source={source.data} capturedAt={clip.capturedAt} kind={clip.kind} />
      </View>
    );
  }

  return (
    <View style={styles.clip}>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      {media}
      {verdict ? (
        <View style={styles.verdict}>
          <Pill label={verdict.label} icon={verdict.icon} tone={verdict.tone} />
          {why !== '' ? <Text style={styles.why}>{why}</Text> : null}
        </View>
      ) : null}
      <View style={styles.facts}>
        <Icon name="camera" size={13} color={colors.textFaint} />
        <Text style={styles.factsText}>{clipFacts(clip)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { gap: space.sm + 2 },
  description: { ...type.body, color: colors.text },
  verdict: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  why: { ...type.caption, color: colors.textMuted, flexShrink: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: space.xs + 2 },
  factsText: { ...type.caption, color: colors.textFaint, flexShrink: 1 },
});
