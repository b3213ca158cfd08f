/*
 * Draws the zone tabs and, under them, what belongs to the chosen zone. A place with a centre gets
 * its bar, a place without one gets the hint line plus the set-up card, and a zone that is not a
 * place gets the hint alone. No state is held here: schedule, zone and car position come in as
 * props, and each change leaves through a callback with the place id already filled in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { hasPlaces, isPlaceId, placeFor, zoneAt } from '../model/places';
import type { GeoPoint, PlaceId, Schedule, ZoneId } from '../model/schedule';
import { colors, space, type } from '../theme';

import { PlaceBar } from './places-bar';
import { PlaceSetup } from './places-setup';
import { PlaceTabs } from './places-tabs';

/**
 * A minimum height for the middle line, so swapping the one-line hint for the bar does not shrink
 * the row below it.
 */
export const PLACE_LINE_HEIGHT = 28;

export type PlanPickerProps = Readonly<{
  schedule: Schedule;
  zone: ZoneId;
  carPoint: GeoPoint | null;
  carName: string;
  onZone: (zone: ZoneId) => void;
  onSetHere: (id: PlaceId, point: GeoPoint) => void;
  /**
   * Gives the radius shown while a place has no centre. Changes made on that card go to
   * onPickRadius, while changes to a place that has a centre go to onRadius.
   */
  setupRadiusFor: (id: PlaceId) => number;
  onPickRadius: (id: PlaceId, meters: number) => void;
  onRadius: (id: PlaceId, meters: number) => void;
  onRemove: (id: PlaceId) => void;
}>;

/** The zone tabs, the line about the chosen zone and, for a place not set up, its set-up card. */
export function PlanPicker(props: PlanPickerProps) {
  const { schedule, zone, carPoint, carName } = props;
  // Stays null until a place is set, so no tab is marked as the car's whereabouts before then.
  const liveZone = hasPlaces(schedule) ? zoneAt(schedule, carPoint) : null;
  const placeId = isPlaceId(zone) ? zone : null;
  const place = placeId ? placeFor(schedule, placeId) : null;

  return (
    <View style={styles.wrap}>
      <PlaceTabs schedule={schedule} zone={zone} liveZone={liveZone} onZone={props.onZone} />
      <View style={styles.line}>
        {placeId && place?.center ? (
          <PlaceBar
            key={placeId}
            id={placeId}
            place={place}
            carPoint={carPoint}
            carName={carName}
            onRadius={(meters) => props.onRadius(placeId, meters)}
            onRemove={() => props.onRemove(placeId)}
          />
        ) : (
          <Text style={styles.hint} numberOfLines={1}>
            {t.schedule.zoneHint[zone]}
          </Text>
        )}
      </View>
      {placeId && place && !place.center ? (
        <PlaceSetup
          id={placeId}
          radiusMeters={props.setupRadiusFor(placeId)}
          carPoint={carPoint}
          carName={carName}
          onRadius={(meters) => props.onPickRadius(placeId, meters)}
          onSetHere={(point) => props.onSetHere(placeId, point)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  line: { minHeight: PLACE_LINE_HEIGHT, justifyContent: 'center', paddingHorizontal: space.xs },
  hint: { ...type.caption, color: colors.textMuted },
});
