/*
 * Draws the card that heads an alert's detail. One heading, worked out from the alert and the
 * current time, fixes the level, and the level then picks the tone, the icon and whether the card
 * is loud or resting. Values flow one way into the view: the card holds no state, so its age and
 * live pill move on when the parent passes a new `now`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Alert } from '../model/alert';
import {
  colors,
  isLoudLevel,
  isRestingLevel,
  levelIcon,
  levelTone,
  numeric,
  onTintFill,
  panel,
  radius,
  space,
  tones,
  type,
} from '../theme';
import { IconBadge } from '../ui/icon-badge';
import { Pill } from '../ui/pill';

import { bidi } from '../i18n';
import { clockTime, timeAgo } from '../i18n/time-text';
import { alertHeading, alertSpan, liveness, onsetSummary } from './alert-text';
import { joinPresent } from './join-present';
import { screenHeading } from '../ui/heading';

export type AlertHeroProps = Readonly<{
  alert: Alert;
  vehicleName: string;
  /**
   * Milliseconds since the epoch, on the same scale as the alert's own times.
   */
  now: number;
}>;

/** The card at the top of the alert detail: what the alert is and when it happened. */
export const AlertHero = memo(function AlertHero({ alert, vehicleName, now }: AlertHeroProps) {
  const heading = alertHeading(alert, now);
  const tone = tones[levelTone(heading.level)];
  const loud = isLoudLevel(heading.level);
  // A resting level swaps the tone's foreground for plain text colours in the eyebrow and
  // headline.
  const resting = isRestingLevel(heading.level);
  const live = liveness(alert, now);
  // The two halves can speak of different moments: a heading about a 10:00 mark on an alert last
  // active at 10:08 reads 10:00, with an age counted from 10:08.
  const when = `${clockTime(heading.at)} · ${timeAgo(alert.lastAt, now)}`;
  // `alertSpan` gives null below one minute, so this list can hold a null.
  const detail = joinPresent([vehicleName, onsetSummary(alert), alertSpan(alert)], ' · ');

  return (
    <View style={[panel, styles.card, loud && { backgroundColor: tone.fill, borderColor: tone.edge }]}>
      <View style={styles.top}>
        <IconBadge name={levelIcon(heading.level)} tone={tone} size="lg" fill={loud ? onTintFill : undefined} />
        <View style={styles.lines}>
          {heading.eyebrow === null ? null : (
            <Text style={[styles.eyebrow, { color: resting ? colors.textMuted : tone.fg }]}>{heading.eyebrow}</Text>
          )}
          <Text {...screenHeading} style={[styles.headline, { color: resting ? colors.text : tone.fg }]}>
            {heading.headline}
          </Text>
          <Text style={[styles.when, numeric]}>{when}</Text>
          {detail === '' ? null : <Text style={styles.detail}>{bidi(detail)}</Text>}
        </View>
      </View>
      {live === null ? null : (
        <Pill
          label={live.label}
          icon={live.settled ? 'check' : 'active'}
          tone={live.settled ? tones.quiet : tones.activity}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: space.md, gap: space.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  lines: { flex: 1, gap: space.xs / 2 },
  eyebrow: { ...type.micro, textTransform: 'uppercase' },
  headline: type.title,
  when: { ...type.caption, color: colors.text },
  detail: { ...type.caption, color: colors.textMuted },
});
