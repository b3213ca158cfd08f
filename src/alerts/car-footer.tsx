/*
 * Lists each car's name beside its VIN and closes with a version line when the build has a
 * version. It is memoized, so it draws again only when the vehicles prop is a different array; a
 * list changed in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_VERSION } from '../config';
import type { Vehicle } from '../model/records';
import { colors, numeric, space, type } from '../theme';

export type CarFooterProps = Readonly<{ vehicles: readonly Vehicle[] }>;

/** The cars' names and VINs and the app's version, under the feed. */
export const CarFooter = memo(function CarFooter({ vehicles }: CarFooterProps) {
  // This comes before the version is looked at, so a version alone never draws a footer.
  if (vehicles.length === 0) return null;
  return (
    <View style={styles.footer}>
      {vehicles.map((vehicle) => (
        <View key={vehicle.id} style={styles.line}>
          <Text style={styles.text}>{vehicle.displayName}</Text>
          <Text style={[styles.text, numeric]}>{vehicle.vin}</Text>
        </View>
      ))}
      {APP_VERSION === null ? null : (
        <Text style={[styles.text, styles.version]}>{`Korvel ${APP_VERSION}`}</Text>
      )}
    </View>
  );
});

/**
 * The version line takes the shared faint text style and is dimmed further by its opacity.
 */
const styles = StyleSheet.create({
  footer: {
    gap: space.xs,
    marginTop: space.lg,
    paddingTop: space.md,
    paddingHorizontal: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  text: { ...type.micro, fontWeight: type.caption.fontWeight, color: colors.textFaint },
  version: { opacity: 0.7 },
});
