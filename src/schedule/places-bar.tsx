/*
 * Draws one line for a place that is set: its radius, whether the car is inside it, and a button
 * that opens the options sheet. Distance is worked out afresh on a render from the place's centre
 * and the car's point. The bar owns nothing but whether the sheet is open; radius changes and
 * removal go straight to the parent's callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { distanceLabel, distanceMeters } from '../model/places';
import type { GeoPoint, Place, PlaceId } from '../model/schedule';
import { colors, Icon, space, type } from '../theme';

import { PlaceOptions } from './places-options';

export type PlaceBarProps = Readonly<{
  id: PlaceId;
  /** A place with a centre. */
  place: Place;
  /**
   * Null while the car's position is unknown; the line then says so instead of giving a distance.
   */
  carPoint: GeoPoint | null;
  carName: string;
  onRadius: (meters: number) => void;
  onRemove: () => void;
}>;

const OPTIONS_SIZE = 28;
/**
 * Added on each side, so the 28-point button answers touches across 28 + 2 × 8 = 44 points.
 */
const OPTIONS_SLOP = 8;

/**
 * The edge of the circle counts as inside: with a radius of 200, a car 200 metres off is here and
 * one at 250 is away. A place without a centre reads the same as a car without a position.
 */
function carState(place: Place, carPoint: GeoPoint | null, carName: string): string {
  if (!carPoint || !place.center) return t.schedule.carHasNotSaid(carName);
  const distance = distanceMeters(place.center, carPoint);
  if (distance <= place.radiusMeters) return t.schedule.carIsHere(carName);
  return t.schedule.carIsAway(carName, distanceLabel(distance));
}

/** A set place: its radius, where the car is from it, and its options. */
export function PlaceBar({ id, place, carPoint, carName, onRadius, onRemove }: PlaceBarProps) {
  // Kept in this instance, so a newly mounted bar starts with its sheet closed.
  const [open, setOpen] = useState(false);
  const word = t.schedule.zone[id];
  return (
    <View style={styles.row}>
      <Icon name="here" size={14} color={colors.textMuted} />
      <Text style={styles.text} numberOfLines={1}>
        {`${t.schedule.withinMeters(place.radiusMeters)} ${carState(place, carPoint, carName)}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.schedule.placeOptionsA11y(word)}
        hitSlop={OPTIONS_SLOP}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.options, pressed && styles.pressed]}
      >
        <Icon name="more" size={16} color={colors.text} />
      </Pressable>
      <PlaceOptions
        visible={open}
        word={word}
        radiusMeters={place.radiusMeters}
        onRadius={onRadius}
        onRemove={onRemove}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  text: { ...type.caption, color: colors.textMuted, flex: 1 },
  options: {
    width: OPTIONS_SIZE,
    height: OPTIONS_SIZE,
    borderRadius: OPTIONS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { backgroundColor: colors.surfacePressed },
});
