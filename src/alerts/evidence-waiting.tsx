/*
 * Shows a spinner with a short text under the camera heading while footage is awaited. It takes no
 * props and holds no timer, so the parent decides when it appears and goes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NO_PROPERTIES } from '../analytics';
import { t } from '../i18n';
import { colors, panel, radius, sectionLabel, space, type } from '../theme';
import { useTrackOnce } from '../ui/use-track-once';

/** The camera section while the footage is on its way. */
export function EvidenceWaiting() {
  // Tied to the mounted instance: re-rendering sends nothing more, but showing the section again
  // later does.
  useTrackOnce('evidence_wait', NO_PROPERTIES);
  return (
    <View style={styles.section}>
      <Text style={sectionLabel}>{t.alerts.sectionCamera}</Text>
      <View style={[panel, styles.card]}>
        <ActivityIndicator color={colors.accent} />
        <Text style={styles.text}>{t.alerts.gettingFootage}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md, borderRadius: radius.md },
  text: { ...type.caption, color: colors.textMuted, flex: 1 },
});
