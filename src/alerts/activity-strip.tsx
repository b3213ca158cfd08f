/*
 * Draws an activity window as a small bar chart with a title, a total and a time axis. The busiest
 * hour is found once per render, each bar is scaled against it, and its colour is chosen
 * separately from its level. The component is memoised on the window object, and activityWindow
 * builds a new object on each call, so a parent has to keep the same window to save a render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import type { AlertLevel } from '../model/verdict';
import { colors, Icon, isRestingLevel, levelTone, numeric, panel, radius, space, tones, type } from '../theme';

import {
  type ActivityWindow,
  barFraction,
  barHeight,
  busiestCount,
  HOUR_MS,
  STRIP_HEIGHT,
} from './activity-window';
import { clockTime } from '../i18n/time-text';

const BAR_GAP = space.xs / 2;
const BAR_CORNER = 2;

/** The colour of a bar: the resting colour for resting levels, else the foreground of the level's tone. */
export function barColor(level: AlertLevel | null): string {
  // An empty bar has no level, so null is settled before levelTone is asked.
  if (level === null || isRestingLevel(level)) return colors.restingBar;
  return tones[levelTone(level)].fg;
}

/** The last 24 hours as one bar per hour, oldest at the start. */
export const ActivityStrip = memo(function ActivityStrip({ window }: { window: ActivityWindow }) {
  // Heights compare hours within one strip, not between strips. With a busiest hour of 4, a bar of
  // 2 gets the fraction 0.5 and is drawn round(3 + 0.5 * 55) = 31 high.
  const busiest = busiestCount(window);
  return (
    <View style={[panel, styles.card]}>
      <View style={styles.header}>
        <Icon name="chart" size={14} />
        <Text style={styles.title}>{t.alerts.last24Hours}</Text>
        <Text style={[styles.total, numeric]}>
          {window.total === 0 ? t.alerts.nothingCameIn : t.alerts.events(window.total)}
        </Text>
      </View>
      <View>
        <View style={styles.chart}>
          {window.bars.map((bar) => {
            // Zero means an hour without onsets. It must skip the bar, because barHeight(0) is
            // still 3 and would leave a stub; the slot itself stays so that the other hours keep
            // their places.
            const fraction = barFraction(bar, busiest);
            return (
              <View key={bar.startAt} style={styles.slot}>
                {fraction === 0 ? null : (
                  <View style={[styles.bar, { height: barHeight(fraction), backgroundColor: barColor(bar.level) }]} />
                )}
              </View>
            );
          })}
        </View>
        <View style={styles.baseline} />
      </View>
      <View style={styles.axis}>
        <Text style={[styles.axisLabel, numeric]}>{clockTime(window.startAt)}</Text>
        <Text style={[styles.axisLabel, numeric]}>{clockTime(window.startAt + 12 * HOUR_MS)}</Text>
        <Text style={styles.axisLabel}>{t.alerts.axisNow}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, padding: space.md, gap: space.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { ...type.caption, color: colors.textMuted, flex: 1 },
  total: { ...type.caption, color: colors.textMuted },
  chart: { flexDirection: 'row', alignItems: 'flex-end', height: STRIP_HEIGHT, gap: BAR_GAP },
  slot: { flex: 1, justifyContent: 'flex-end' },
  bar: { borderRadius: BAR_CORNER },
  baseline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.textFaint },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  axisLabel: { ...type.micro, color: colors.textFaint },
});
