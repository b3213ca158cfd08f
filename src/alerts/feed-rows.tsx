/*
 * Draws the two kinds of line in the alert feed: a pressable row for an alert and a plain line for
 * a scheduled switch. The alert row first reduces the alert and the current time to a heading, a
 * liveness state, marks and actions, then builds both the spoken label and the visible tree from
 * those same values, so that eye and ear get the same facts. The heading's level decides the look:
 * loud levels get a tinted card, the others a flat line. Both components are memoized and keep no
 * state of their own, so a redraw starts from a changed prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bidi } from '../i18n';
import { clockTime } from '../i18n/time-text';
import type { Alert, KnownMarkKind, KnownResponseAction } from '../model/alert';
import { isKnownMark } from '../model/alert';
import { leadClip } from '../model/verdict';
import {
  colors,
  Icon,
  type IconName,
  isLoudLevel,
  levelIcon,
  levelTone,
  numeric,
  onTintFill,
  radius,
  space,
  type Tone,
  tones,
  type,
} from '../theme';
import { apart } from '../ui/apart';
import { IconBadge } from '../ui/icon-badge';
import { Pill } from '../ui/pill';

import {
  alertHeading,
  alertSpan,
  liveness,
  markChipLabel,
  notableOnsetSummary,
  onsetSummary,
} from './alert-text';
import { joinPresent } from './join-present';
import { respondedActions, responseChipLabel } from './timeline-rows';

/**
 * Typed as a full record, so a kind added to KnownMarkKind does not compile until it has an icon
 * and a tone here. Unknown kinds must be filtered out before the lookup: they would give
 * undefined, and reading its icon would throw.
 */
const MARK_PILL: Readonly<Record<KnownMarkKind, Readonly<{ icon: IconName; tone: Tone }>>> = {
  'door-opened': { icon: 'door', tone: tones.alarm },
  moving: { icon: 'moving', tone: tones.alarm },
  offline: { icon: 'offline', tone: tones.neutral },
};

/**
 * Indexed with what respondedActions returns; the full record makes the compiler ask for an icon
 * when an action is added.
 */
const RESPONSE_ICON: Readonly<Record<KnownResponseAction, IconName>> = {
  honk: 'honk',
  flash: 'flash',
  fart: 'fart',
  siren: 'siren',
};

export type AlertRowProps = Readonly<{
  alert: Alert;
  /** Shown only when the feed holds several cars. */
  vehicleName: string | null;
  /**
   * Passed in rather than read from the clock, so heading and liveness are judged at the same
   * moment. A new value is also what makes a memoized row work them out again.
   */
  now: number;
  /** Given the row's alert, so one callback can serve every row. */
  onPress: (alert: Alert) => void;
}>;

/** One alert of the feed. */
export const AlertRow = memo(function AlertRow({ alert, vehicleName, now, onPress }: AlertRowProps) {
  // Level, clock time, texts and remaining marks all come from this one result, so the icon, the
  // colours and the words describe the same state.
  const heading = alertHeading(alert, now);
  const tone = tones[levelTone(heading.level)];
  const loud = isLoudLevel(heading.level);
  const live = liveness(alert, now);
  const span = alertSpan(alert);
  const description = leadClip(alert.media)?.description;
  // No lead clip, a clip without a description and an empty description all end as null, the one
  // case the layout has to test for.
  const shownDescription = typeof description === 'string' && description !== '' ? description : null;
  // Kept as a list because it is used twice: joined with dots for the visible line, and spread
  // into the spoken label, where commas divide the parts.
  const detailParts = [vehicleName, notableOnsetSummary(alert), span];
  const detail = joinPresent(detailParts, ' · ');
  const actions = respondedActions(alert);
  // Filters and narrows in one step: [kind] keeps a mark and [] drops it, so 'moving' next to an
  // unknown kind gives ['moving']. The kinds also serve as React keys below, so they need to
  // differ within one heading.
  const marks = heading.rest.flatMap((mark) => (isKnownMark(mark.kind) ? [mark.kind] : []));
  const clock = clockTime(heading.at);
  // A cleared alert does not draw its eyebrow, but the label still speaks it, moved from the front
  // to near the end.
  const showEyebrow = heading.eyebrow !== null && heading.level !== 'cleared';
  // A settled state counts as nothing to show, so the pill and its spoken label disappear
  // together.
  const livePill = live !== null && !live.settled ? live : null;
  // Quiet rows grey their description, but the headline only if it is generic too; a specific
  // headline keeps its full colour.
  const muted = !loud;

  // What the row draws, in drawn order, then what only the voice says.
  const label = joinPresent(
    [
      showEyebrow ? heading.eyebrow : null,
      heading.headline,
      clock,
      shownDescription,
      ...detailParts,
      livePill?.label,
      ...marks.map(markChipLabel),
      ...actions.map(responseChipLabel),
      showEyebrow ? null : heading.eyebrow,
      alert.onsets.length === 1 ? onsetSummary(alert) : null,
    ],
    ', ',
  );

  // The button's own label is spoken in place of the texts inside it, so anything added here that
  // should be heard must be added to the label as well. The pill container is left out when it
  // would be empty, because the body's gap would still set space aside for it. The fallback to ''
  // for the eyebrow only satisfies the compiler, as showEyebrow already rules out null.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(alert)}
      style={({ pressed }) => [
        styles.row,
        loud ? [styles.card, { backgroundColor: tone.fill, borderColor: tone.edge }] : styles.line,
        pressed && styles.pressed,
      ]}
    >
      <IconBadge name={levelIcon(heading.level)} tone={tone} size="md" fill={loud ? onTintFill : undefined} />
      <View style={styles.body}>
        {showEyebrow ? <Text style={[styles.eyebrow, { color: tone.fg }]}>{apart(heading.eyebrow ?? '')}</Text> : null}
        <View style={styles.headlineLine}>
          <Text
            numberOfLines={2}
            style={[styles.headline, muted && heading.generic && styles.mutedText]}
          >
            {apart(heading.headline)}
          </Text>
          <Text style={[styles.clock, numeric]}>{apart(clock)}</Text>
        </View>
        {shownDescription === null ? null : (
          <Text numberOfLines={2} style={[styles.description, muted && styles.mutedText]}>
            {apart(shownDescription)}
          </Text>
        )}
        {detail === '' ? null : <Text style={styles.detail}>{apart(bidi(detail))}</Text>}
        {livePill === null && marks.length === 0 && actions.length === 0 ? null : (
          <View style={styles.pills}>
            {livePill === null ? null : <Pill label={apart(livePill.label)} icon="active" tone={tones.activity} />}
            {marks.map((kind) => (
              <Pill key={kind} label={apart(markChipLabel(kind))} icon={MARK_PILL[kind].icon} tone={MARK_PILL[kind].tone} />
            ))}
            {actions.map((action) => (
              <Pill key={action} label={apart(responseChipLabel(action))} icon={RESPONSE_ICON[action]} tone={tones.accent} />
            ))}
          </View>
        )}
      </View>
      <Icon name="next" size={18} color={colors.textFaint} />
    </Pressable>
  );
});

export type SystemRowProps = Readonly<{
  at: number;
  icon: IconName;
  label: string;
  detail: string | null;
}>;

/** One scheduled switch of Sentry Mode; not pressable. */
export const SystemRow = memo(function SystemRow({ at, icon, label, detail }: SystemRowProps) {
  const clock = clockTime(at);
  // Null and '' are treated alike, so the dot is not drawn with nothing after it. Label 'Armed'
  // with detail 'Home' reads 'Armed · Home'.
  const hasDetail = detail !== null && detail !== '';
  // Marked accessible as a whole, so a screen reader gets one phrase that ends with the time
  // instead of separate pieces.
  return (
    <View accessible accessibilityLabel={joinPresent([label, detail, clock], ', ')} style={styles.system}>
      <Icon name={icon} size={16} color={colors.textMuted} />
      <Text numberOfLines={1} style={styles.systemLabel}>
        {label}
        {hasDetail ? <Text style={styles.systemDetail}>{` · ${detail}`}</Text> : null}
      </Text>
      <Text style={[styles.clock, numeric]}>{clock}</Text>
    </View>
  );
});

/**
 * Both looks of an alert start from row, with card or line laid over it. Body and headline take
 * flex 1, so long text wraps within its column and leaves room for the clock and the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  card: { borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth, marginVertical: space.xs },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { opacity: 0.6 },
  body: { flex: 1, gap: space.xs },
  eyebrow: { ...type.micro, textTransform: 'uppercase' },
  headlineLine: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  headline: { ...type.bodyStrong, color: colors.text, flex: 1 },
  mutedText: { color: colors.textMuted },
  clock: { ...type.caption, color: colors.textMuted },
  description: { ...type.body, color: colors.text },
  detail: { ...type.caption, color: colors.textMuted },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.xs / 2 },
  system: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + space.xs,
  },
  systemLabel: { ...type.caption, color: colors.textMuted, flex: 1 },
  systemDetail: { color: colors.textFaint },
});
