/*
 * Draws a static card with the brand mark above a translated title and body. It takes no props and
 * keeps no state, so whoever renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { BrandMark } from '../theme/brand';
import { colors, panel, radius, space, type } from '../theme';

/** The maker's introduction, shown while the owner's thread is empty. */
export function Intro() {
  return (
    <View style={[panel, styles.card]}>
      <BrandMark size={40} />
      <Text style={styles.title}>{t.feedback.introTitle}</Text>
      <Text style={styles.body}>{t.feedback.introBody}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', gap: space.sm, padding: space.md, borderRadius: radius.md },
  title: { ...type.headline, color: colors.text },
  body: { ...type.body, color: colors.textMuted },
});
