/*
 * Draws one car's card from two sources: the last streamed status, which comes with the vehicle,
 * and the arm time that useArm remembers. presence merges both with `now` into one object, and the
 * headline, vitals, warning and arm button all follow from it. The button needs two separate
 * approvals: `canArm`, about the car's state, and canCommand, about its key and permission. The
 * card runs no clock of its own here, so ages and the turning-on state move on only when it
 * renders with a newer `now`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Vehicle } from '../model/records';
import { bidi, t } from '../i18n';
import { BrandTile } from '../theme/brand';
import { colors, type IconName, panel, radius, space, type Tone, tones, type } from '../theme';
import { IconBadge } from '../ui/icon-badge';
import { LiveRegion } from '../ui/live-region';
import { Pill } from '../ui/pill';

import { CommandRow } from './command-row';
import { canCommand } from './pairing';
import { presence, type Presence, type PresenceTone, type Vital } from './presence';
import { useArm } from './use-arm';

export type StatusCardProps = Readonly<{
  vehicle: Vehicle;
  /** The time the home screen rendered with. */
  now: number;
  showName: boolean;
  /** The visible reload of the car list. */
  onChanged: () => void;
}>;

type Look = Readonly<{ tone: Tone; icon: IconName }>;

/** "watching" has no badge: the brand tile stands in its place. */
const LOOKS: Readonly<Record<Exclude<PresenceTone, 'watching'>, Look>> = {
  active: { tone: tones.activity, icon: 'active' },
  alarm: { tone: tones.alarm, icon: 'alarm' },
  off: { tone: tones.neutral, icon: 'sentryOff' },
  unknown: { tone: tones.neutral, icon: 'unknown' },
};

/**
 * The link icon follows the car's offline flag, not the vital's tone, because a car offline for
 * less than the grace still has a normal tone.
 */
function vitalIcon(vital: Vital, seen: Presence): IconName {
  switch (vital.kind) {
    case 'link':
      return seen.offline ? 'offline' : 'online';
    case 'lock':
      // The tone is the only mark of an unlocked car in the vital, so changing how presence
      // assigns it would also change this icon.
      return vital.tone === 'warn' ? 'unlock' : 'lock';
    default:
      // 'door' and 'battery' double as icon names. A new vital kind must be an icon name too, or
      // get its own case.
      return vital.kind;
  }
}

/** One car at a glance: Sentry state, link, doors, lock and battery, the arm button and the commands. */
export function StatusCard({ vehicle, now, showName, onChanged }: StatusCardProps) {
  // `onChanged` goes to this hook and to the command row, so a reload can follow either kind of
  // command.
  const { arming, armedAt, outcome, arm } = useArm(vehicle.id, onChanged);
  // The arm time lets a car that still reads off show as turning on until its status catches up or
  // 120 s have passed.
  const seen = presence(vehicle.status, now, armedAt);
  // LOOKS has no 'watching' entry, so this test must come before the lookup; null then selects the
  // brand tile.
  const look = seen.tone === 'watching' ? null : LOOKS[seen.tone];
  // The null check also tells the type checker that `look` is set wherever `highlighted` is true,
  // which the colours below rely on.
  const highlighted = look !== null && (seen.tone === 'alarm' || seen.tone === 'active');

  // Vital kinds can serve as list keys because presence gives at most one of each. The live region
  // stays mounted while there is no outcome, so a message appears inside an existing region. The
  // spinner has no text, so the button's explicit label keeps it named while arming.
  return (
    <View
      style={[
        panel,
        styles.card,
        highlighted && { backgroundColor: look.tone.fill, borderColor: look.tone.edge },
      ]}
    >
      <View style={styles.headlineRow}>
        {look === null ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <BrandTile size={52} />
          </View>
        ) : (
          <IconBadge name={look.icon} tone={look.tone} size="lg" />
        )}
        <View style={styles.headlineText}>
          {showName ? <Text style={styles.name}>{vehicle.displayName}</Text> : null}
          <Text style={[styles.headline, { color: highlighted ? look.tone.fg : colors.text }]}>
            {bidi(seen.headline)}
          </Text>
          <Text style={styles.muted}>{seen.detail}</Text>
        </View>
      </View>

      {seen.vitals.length > 0 ? (
        <View style={styles.vitals}>
          {seen.vitals.map((vital) => (
            <Pill
              key={vital.kind}
              label={vital.label}
              icon={vitalIcon(vital, seen)}
              tone={vital.tone === 'warn' ? tones.activity : tones.neutral}
            />
          ))}
        </View>
      ) : null}

      {seen.unreachable ? <Text style={styles.warning}>{t.alerts.unreachableWarning}</Text> : null}

      {seen.canArm && canCommand(vehicle) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.alerts.turnOnSentry}
          accessibilityState={{ disabled: arming, busy: arming }}
          disabled={arming}
          onPress={() => void arm()}
          style={({ pressed }) => [styles.arm, pressed && styles.armPressed]}
        >
          {arming ? (
            <ActivityIndicator color={colors.onAccent} />
          ) : (
            <Text style={styles.armLabel}>{t.alerts.turnOnSentry}</Text>
          )}
        </Pressable>
      ) : null}

      <LiveRegion>{outcome ? <Text style={styles.muted}>{outcome}</Text> : null}</LiveRegion>

      <CommandRow vehicleId={vehicle.id} vehicle={vehicle} onCommand={onChanged} place="home" compact />
    </View>
  );
}

/**
 * Holds the fixed styles only; the highlight colours depend on the tone and are added during
 * render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: space.md, gap: space.md },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headlineText: { flex: 1, gap: space.xs },
  name: { ...type.micro, color: colors.textFaint },
  headline: type.title,
  muted: { ...type.caption, color: colors.textMuted },
  vitals: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  warning: { ...type.caption, color: colors.activity },
  arm: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  armPressed: { backgroundColor: colors.accentPressed },
  armLabel: { ...type.bodyStrong, color: colors.onAccent },
});
