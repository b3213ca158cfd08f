/*
 * Draws the two headings of the home feed: a screen title with a round settings button, and a day
 * title with a short coloured summary at the far end of the row. Both components are memoised and
 * hold no state. Memoising helps only while the caller passes the same summary array and the same
 * handler, because props are compared by identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bidi, t } from '../i18n';
import { colors, Icon, radius, sectionLabel, space, touchReach, type } from '../theme';

import type { SummaryKind, SummaryPart } from './day-sections';
import { screenHeading, sectionHeading } from '../ui/heading';

/**
 * A full Record, so a new SummaryKind does not compile until it has a colour here.
 */
const SUMMARY_COLOR: Readonly<Record<SummaryKind, string>> = {
  alarm: colors.alarm,
  flagged: colors.activity,
  rest: colors.textMuted,
};

export type SectionHeaderProps = Readonly<{ title: string; summary: readonly SummaryPart[] }>;

/** A day's title with its coloured count of alerts. */
export const SectionHeader = memo(function SectionHeader({ title, summary }: SectionHeaderProps) {
  // The parts nest in one Text, so they share a single line and are cut off together. Each part
  // after the first brings its own separator in its own colour. The index in the key keeps two
  // parts of the same kind apart.
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={sectionLabel}>
        {title}
      </Text>
      {summary.length === 0 ? null : (
        <Text numberOfLines={1} style={styles.summary}>
          {summary.map((part, i) => (
            <Text key={`${part.kind}:${i}`} style={{ color: SUMMARY_COLOR[part.kind] }}>
              {i === 0 ? part.label : ` · ${part.label}`}
            </Text>
          ))}
        </Text>
      )}
    </View>
  );
});

export type HomeHeaderProps = Readonly<{ title: string; onSettings: () => void }>;

const SETTINGS_SIZE = 40;

/** The home screen's title and its settings button. */
export const HomeHeader = memo(function HomeHeader({ title, onSettings }: HomeHeaderProps) {
  // The title takes the width that is left and stays on one line, so a long name cannot push the
  // button out. The pressed colour sits on the inner circle, not on the reach area around it.
  return (
    <View style={styles.home}>
      <Text {...screenHeading} numberOfLines={1} style={styles.title}>
        {bidi(title)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.common.titleSettings}
        onPress={onSettings}
        style={styles.settingsReach}
      >
        {({ pressed }) => (
          <View style={[styles.settings, pressed && styles.pressed]}>
            <Icon name="settings" size={20} color={colors.text} />
          </View>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.md,
    paddingTop: space.lg,
    paddingBottom: space.sm,
  },
  summary: { ...type.micro, flexShrink: 1, marginStart: 'auto' },
  home: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.md, paddingVertical: space.sm },
  title: { ...type.display, color: colors.text, flex: 1 },
  settingsReach: touchReach({ width: SETTINGS_SIZE, height: SETTINGS_SIZE }),
  settings: {
    width: SETTINGS_SIZE,
    height: SETTINGS_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { backgroundColor: colors.surfacePressed },
});
