import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '../analytics/analytics';
import { NO_PROPERTIES } from '../analytics/properties';
import { t } from '../i18n';
import type { GeoPoint } from '../model/schedule';
import { colors, Icon, space, type } from '../theme';
import { openOutsideLink } from '../ui/outside-link';

/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function decimalText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (match === null) return shortest;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The maps link for where the car was parked, pinned with the catalog's label. */
export function mapLinkUrl(location: GeoPoint): string {
  const place = `${decimalText(location.lat)},${decimalText(location.lon)}`;
  return `geo:${place}?q=${place}(${encodeURIComponent(t.alerts.mapPin)})`;
}

/** The same place on a map site, for a browser, which opens no geo link. */
export function webMapUrl(location: GeoPoint): string {
  const lat = decimalText(location.lat);
  const lon = decimalText(location.lon);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

const placeUrl = Platform.OS === 'web' ? webMapUrl : mapLinkUrl;

/** A row that opens the parking place in a maps app. */
export function MapLink({ location }: { location: GeoPoint }) {
  const [failed, setFailed] = useState(false);

  const open = async () => {
    setFailed(false);
    track('map_open', NO_PROPERTIES);
    try {
      await openOutsideLink(placeUrl(location));
    } catch {
      setFailed(true);
    }
  };

  return (
    <View>
      <Pressable
        accessibilityRole="link"
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Icon name="map" size={18} color={colors.accent} />
        <Text style={styles.label}>{t.alerts.whereParked}</Text>
        <Icon name="next" size={18} color={colors.textFaint} />
      </Pressable>
      {failed ? <Text style={styles.failure}>{t.alerts.couldNotOpenMaps}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm + space.xs },
  pressed: { opacity: 0.6 },
  label: { ...type.body, color: colors.accent, flex: 1 },
  failure: { ...type.caption, color: colors.textMuted },
});
