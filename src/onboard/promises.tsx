/*
 * Draws a fixed list of icon and text rows for onboarding, with no state or input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, type IconName, panel, radius, space, tones, type } from '../theme';
import { IconBadge } from '../ui/icon-badge';

/**
 * The icon name doubles as the React key, so each row needs a different icon. The texts are read
 * from `t` once, when the module loads.
 */
const PROMISES: readonly (readonly [IconName, string])[] = [
  ['bell', t.onboard.promiseAlerts],
  ['active', t.onboard.promiseTimeline],
  ['honk', t.onboard.promiseCommands],
];

/** What the owner gets, in three rows. */
export function Promises() {
  return (
    <View role="list" style={[panel, styles.panel]}>
      {PROMISES.map(([icon, label]) => (
        <View key={icon} role="listitem" style={styles.row}>
          <IconBadge name={icon} tone={tones.accent} size="sm" />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the label makes long text wrap beside the badge.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radius.lg, padding: space.md, gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  label: { ...type.body, color: colors.text, flex: 1 },
});
