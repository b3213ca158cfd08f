/*
 * Explains how to set up a place, lets the user pick its radius and offers a button that hands the
 * car's position to the parent. While the car has given no position the text changes and the
 * button is disabled, though the radius can still be picked. That waiting state is also sent to
 * analytics, at most once per mount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '../analytics/analytics';
import { t } from '../i18n';
import type { GeoPoint, PlaceId } from '../model/schedule';
import { colors, Icon, panel, radius, space, type } from '../theme';

import { RadiusChoices } from './places-radius';

export type PlaceSetupProps = Readonly<{
  id: PlaceId;
  radiusMeters: number;
  /**
   * Null means no position is known, and this alone decides whether the button works.
   */
  carPoint: GeoPoint | null;
  carName: string;
  onRadius: (meters: number) => void;
  onSetHere: (point: GeoPoint) => void;
}>;

/** The card that sets a place's centre to where the car reports it is parked. */
export function PlaceSetup({ id, radiusMeters, carPoint, carName, onRadius, onSetHere }: PlaceSetupProps) {
  const word = t.schedule.zone[id].toLowerCase();
  const unavailable = carPoint === null;

  // Refs rather than state, since neither value is drawn and changing them must not cause a
  // render.
  const reported = useRef(false);
  const latestId = useRef(id);
  // Has no dependency list, so it runs after every render. It must stay above the tracking effect:
  // effects run in order, so that one then reads the current id.
  useEffect(() => {
    latestId.current = id;
  });
  // Depends only on unavailable, so a change of id alone sends nothing. If the position comes and
  // goes again, the reported flag stops a second event.
  useEffect(() => {
    if (!unavailable || reported.current) return;
    reported.current = true;
    track('place_unavailable', { zone: latestId.current });
  }, [unavailable]);

  return (
    <View style={[panel, styles.card]}>
      <Text style={styles.body}>
        {unavailable ? t.schedule.carNotSaidYet(carName, word) : t.schedule.parkThere(word, carName)}
      </Text>
      <RadiusChoices name={word} meters={radiusMeters} onChange={onRadius} />
      <Pressable
        accessibilityRole="button"
        aria-disabled={unavailable}
        accessibilityLabel={t.schedule.myCarIsThere(word)}
        disabled={unavailable}
        onPress={() => {
          // The check narrows carPoint to a GeoPoint for the callback, which the disabled prop
          // cannot do for the type checker.
          if (carPoint) onSetHere(carPoint);
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, unavailable && styles.disabled]}
      >
        <Icon name="here" size={16} color={colors.onAccent} />
        <Text style={styles.buttonLabel}>{t.schedule.myCarIsThere(word)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.md, borderRadius: radius.md },
  body: { ...type.body, color: colors.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 48,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  pressed: { backgroundColor: colors.accentPressed },
  disabled: { opacity: 0.4 },
  buttonLabel: { ...type.bodyStrong, color: colors.onAccent },
});
