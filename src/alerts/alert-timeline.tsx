/*
 * Draws an alert's events as rows along a vertical rail. timelineRows turns the alert into rows,
 * and Line looks up each row's colour and icon in the two tables below. The rail has no single
 * long line: each row draws a piece above and below its marker, and the pieces meet.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Alert } from '../model/alert';
import { colors, Icon, type IconName, numeric, panel, radius, space, type ToneName, tones, type } from '../theme';

import { clockTime } from '../i18n/time-text';
import { timelineRows, type TimelineNode, type TimelineRow, type TimelineTone } from './timeline-rows';

const ROW_TONE: Readonly<Record<TimelineTone, ToneName>> = {
  activity: 'activity',
  alarm: 'alarm',
  offline: 'neutral',
  answered: 'accent',
  settled: 'quiet',
};

/**
 * An onset has no entry because it draws a dot; Line rules it out before the lookup, which also
 * satisfies the type.
 */
const NODE_ICON: Readonly<Record<Exclude<TimelineNode, 'onset'>, IconName>> = {
  door: 'door',
  moving: 'moving',
  offline: 'offline',
  settled: 'check',
  honk: 'honk',
  flash: 'flash',
  fart: 'fart',
  siren: 'siren',
  notified: 'bell',
};

/**
 * Diameters, halved in the styles for the corner radius: 22 gives 11, a full circle.
 */
const DOT = 9;
const BADGE = 22;

/**
 * The outer pieces of the first and last rows are made transparent, not removed, so they still
 * take their share of the height and the marker stays centred. A lone row hides both.
 */
function Line({ row, first, last }: { row: TimelineRow; first: boolean; last: boolean }) {
  const tone = tones[ROW_TONE[row.tone]];
  const icon = row.node === 'onset' ? null : NODE_ICON[row.node];
  return (
    <View role="listitem" style={styles.row}>
      <Text style={[styles.time, numeric]}>{clockTime(row.at)}</Text>
      <View style={styles.rail}>
        <View style={[styles.segment, first && styles.hidden]} />
        {icon === null ? (
          <View style={[styles.dot, { backgroundColor: tone.fg }]} />
        ) : (
          <View style={[styles.badge, { backgroundColor: tone.fill }]}>
            <Icon name={icon} size={12} color={tone.fg} />
          </View>
        )}
        <View style={[styles.segment, last && styles.hidden]} />
      </View>
      <Text style={[styles.label, { color: icon === null ? colors.text : tone.fg }]}>{row.label}</Text>
    </View>
  );
}

/** The "What happened" card: the alert's events in time order on a rail. */
export const AlertTimeline = memo(function AlertTimeline({ alert }: { alert: Alert }) {
  // memo compares the alert by reference, so an alert changed in place would not redraw.
  const rows = timelineRows(alert);
  return (
    <View role="list" style={[panel, styles.card]}>
      {rows.map((row, i) => (
        <Line key={row.key} row={row} first={i === 0} last={i === rows.length - 1} />
      ))}
    </View>
  );
});

/**
 * Rows stretch their children so the rail fills the full height and joins the next one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md, paddingHorizontal: space.md, paddingVertical: space.sm },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 38 },
  time: { ...type.caption, color: colors.textMuted, width: 68, alignSelf: 'center' },
  rail: { width: 26, alignItems: 'center' },
  segment: { flex: 1, width: 2, backgroundColor: tones.neutral.edge },
  hidden: { opacity: 0 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  label: { ...type.body, flex: 1, alignSelf: 'center', marginStart: space.sm },
});
