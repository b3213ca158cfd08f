import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { isPlaceId, placeFor } from '../model/places';
import { ZONE_IDS, type Schedule, type ZoneId } from '../model/schedule';
import { colors, Icon, radius, space, type } from '../theme';

export type PlaceTabsProps = Readonly<{
  schedule: Schedule;
  zone: ZoneId;
  /** Where the car is now; null when no place is set. */
  liveZone: ZoneId | null;
  /**
   * Called for every press, including one on the tab already chosen.
   */
  onZone: (zone: ZoneId) => void;
}>;

// Ends the zone word where the caption follows, so that tools which join a control's drawn texts
// without a space (axe-core's label-in-name check) read two words; it draws nothing.
const WORD_END = '\u200b';

/**
 * Puts into words what sighted users read from the caption and the dot, since the tab's own label
 * replaces its contents for screen readers. With both flags set, the parts follow in a fixed
 * order: zone word, not set up, car is here.
 */
function tabLabel(zone: ZoneId, notSetUp: boolean, live: boolean): string {
  let label = t.schedule.zone[zone];
  if (notSetUp) label += `, ${t.schedule.notSetUp.toLowerCase()}`;
  if (live) label += `, ${t.schedule.whereCarNowA11y}`;
  return label;
}

/** One tab per zone: elsewhere, home, work. */
export function PlaceTabs({ schedule, zone, liveZone, onZone }: PlaceTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {ZONE_IDS.map((id) => {
        const chosen = id === zone;
        const live = id === liveZone;
        const notSetUp = isPlaceId(id) && placeFor(schedule, id).center === null;
        const tint = chosen ? colors.text : colors.textMuted;
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            aria-selected={chosen}
            accessibilityLabel={tabLabel(id, notSetUp, live)}
            onPress={() => onZone(id)}
            style={({ pressed }) => [styles.tab, chosen && styles.chosen, pressed && !chosen && styles.pressed]}
          >
            <View style={styles.head}>
              <Icon name={id} size={14} color={tint} />
              <Text style={[styles.word, { color: tint }]} numberOfLines={1}>
                {notSetUp ? t.schedule.zone[id] + WORD_END : t.schedule.zone[id]}
              </Text>
              {live ? <View style={styles.dot} /> : null}
            </View>
            {notSetUp ? <Text style={styles.caption}>{t.schedule.notSetUp}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: space.xs,
    padding: space.xs,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.xs / 2,
    borderRadius: radius.sm,
  },
  chosen: { backgroundColor: colors.surfaceRaised },
  pressed: { backgroundColor: colors.surfacePressed },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.xs, maxWidth: '100%' },
  word: { ...type.bodyStrong, flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accent },
  // Wraps where the tab is too narrow for it on one line.
  caption: { ...type.micro, color: colors.textFaint, marginTop: space.xs / 2, textAlign: 'center' },
});
