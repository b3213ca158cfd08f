/*
 * Draws one pressable row that tells what the schedule has the car do now, or invites the owner to
 * set it up. The device clock and the car's position select the weekday, minute and zone, from
 * which the current action and its end follow. The arming records add a second sentence when they
 * yield a verdict. Both outcomes share the same row layout, and each builds a spoken label that
 * matches the visible text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArmingRecord } from '../model/records';
import { t } from '../i18n';
import { hasPlaces, zoneAt } from '../model/places';
import type { GeoPoint, Schedule } from '../model/schedule';
import { apart } from '../ui/apart';
import { colors, Icon, type IconName, panel, radius, space, textStart, type ToneName, tones, type } from '../theme';

import { ACTION_ICON, ACTION_TONE } from '../theme/action-look';
import { armingVerdict, isInert, scheduleNow } from '../model/schedule-now';
import { nowHeadline, untilText, verdictSentence } from '../i18n/schedule-text';
import { useDeviceClock } from '../ui/use-device-clock';

/**
 * For the eye only; the spoken label joins the same parts with full stops.
 */
const ZONE_SEPARATOR = '  ·  ';

export type ScheduleNowProps = Readonly<{
  schedule: Schedule;
  arming: readonly ArmingRecord[];
  /**
   * Null when no position is known; the zone is then still resolved, without a point.
   */
  where: GeoPoint | null;
  /**
   * Matters only when there is nothing to report: it decides between the invitation and no row at
   * all.
   */
  hasCar: boolean;
  onPress: () => void;
  /** The current time for the arming sentence. */
  clock?: () => number;
}>;

/**
 * The label replaces the children for a screen reader, so a caller must repeat in it whatever the
 * children say.
 */
type RowProps = Readonly<{
  icon: IconName;
  tone: ToneName;
  label: string;
  onPress: () => void;
  children: ReactNode;
}>;

function Row({ icon, tone, label, onPress, children }: RowProps) {
  const look = tones[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [panel, styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: look.fill }]}>
        <Icon name={icon} size={16} color={look.fg} />
      </View>
      <View style={styles.body}>{children}</View>
      <Icon name="next" size={16} color={colors.textFaint} />
    </Pressable>
  );
}

/** The row that asks the owner to set up the schedule. */
export function Invite({ onPress }: Readonly<{ onPress: () => void }>) {
  const texts = t.schedule;
  return (
    <Row
      icon="schedule"
      tone="accent"
      label={`${texts.inviteTitle}. ${texts.inviteBody} ${texts.openScheduleA11y}`}
      onPress={onPress}
    >
      <Text style={styles.title} numberOfLines={1}>
        {apart(texts.inviteTitle)}
      </Text>
      <Text style={styles.muted} numberOfLines={1}>
        {apart(texts.inviteBody)}
      </Text>
    </Row>
  );
}

/** One line on what the schedule has the car do now, and whether its last switches took. */
export function ScheduleNow({ schedule, arming, where, hasCar, onPress, clock = Date.now }: ScheduleNowProps) {
  // Has to stay above the early return, since hooks must run on every render. Its updates also
  // redraw the row as time passes.
  const { weekday, minuteOfDay } = useDeviceClock();
  const zone = zoneAt(schedule, where);
  const result = scheduleNow(schedule, zone, weekday, minuteOfDay);
  // Past this line there is an action to look up an icon, a tone and a headline for.
  if (!result || isInert(schedule)) return hasCar ? <Invite onPress={onPress} /> : null;

  const texts = t.schedule;
  // Without places there is only one week to follow, so naming a zone would tell nothing.
  const zoneName = hasPlaces(schedule) ? texts.zone[zone] : null;
  const headline = nowHeadline(result.action);
  const until = untilText(result.untilMinute, weekday);
  // Read at each render, so the verdict is judged anew whenever the device clock redraws the row.
  const verdict = armingVerdict(arming, clock());
  // A missing zone is filtered out before joining, so the text does not start with a stray full
  // stop: "Honk on activity. Until 06:00 tomorrow", or the same after "Home. ".
  const line = [zoneName, headline, until].filter((part) => part !== null).join('. ');
  // The sentence brings its own trailing space, so a label without a verdict has no double space.
  const sentence = verdict ? `${verdictSentence(verdict)} ` : '';

  return (
    <Row
      icon={ACTION_ICON[result.action]}
      tone={ACTION_TONE[result.action]}
      label={`${line}. ${sentence}${texts.openScheduleA11y}`}
      onPress={onPress}
    >
      <Text style={styles.title} numberOfLines={2}>
        {zoneName === null ? null : `${zoneName}${ZONE_SEPARATOR}`}
        {headline}
        <Text style={styles.mutedInline}>{apart(`${ZONE_SEPARATOR}${until}`)}</Text>
      </Text>
      {verdict ? (
        <Text style={styles.muted} numberOfLines={2}>
          {apart(verdictSentence(verdict))}
        </Text>
      ) : null}
    </Row>
  );
}

/**
 * The body's flex takes the width left over by the square and the arrow, which keeps the arrow at
 * the row's end and lets long text wrap or be cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm + space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + space.xs,
    borderRadius: radius.md,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  square: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  title: { ...type.bodyStrong, color: colors.text, ...textStart },
  muted: { ...type.caption, color: colors.textMuted, ...textStart },
  mutedInline: { ...type.body, color: colors.textMuted },
});
