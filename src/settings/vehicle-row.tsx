/*
 * Draws one car in the settings list and holds no state of its own: what is on comes in through
 * notify, and changes go out through the callbacks. The mute flag and the key pairing together
 * choose the status line, and the pairing alone chooses between an extra note, the pairing panel,
 * or neither. A car that is active but lacks the key has no status line, since the panel below
 * already says that it cannot send alerts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VIRTUAL_KEY_URL } from '../config';
import { bidi, t } from '../i18n';
import type { Vehicle } from '../model/records';
import { colors, Icon, numeric, radius, space, tones, touchReach, type } from '../theme';

import { LABEL_INSET, rowText, SettingsRowFrame } from './settings-rows';
import { SettingsSwitch } from './settings-switch';

export type VehicleRowProps = Readonly<{
  vehicle: Vehicle;
  /** The car is not muted. */
  notify: boolean;
  /**
   * Gets the value the switch is moving to. The row changes only when the parent passes that value
   * back as notify.
   */
  onNotifyChange: (on: boolean) => void;
  /**
   * Shown inside the pairing panel, so it has no effect on a car that is paired or whose key could
   * not be checked.
   */
  pairingHint: string;
  onAddKey: () => void;
}>;

/** Without the key the pairing panel speaks for an active car. */
function statusLine(notify: boolean, notPaired: boolean): string | null {
  // Muted is tested first, so it wins over a missing key: a muted, unpaired car shows the muted
  // line and the panel together. Swapping the two tests would hide that the car is muted.
  if (!notify) return t.settings.carMutedHint;
  return notPaired ? null : t.settings.carActiveHint;
}

/**
 * Offers two ways to add the key: the button, which only calls onAddKey, and a written address for
 * opening on the phone. The pressed style sits on an inner view, so the touch area around it can
 * be larger than the drawn button.
 */
function PairingPanel({ pairingHint, onAddKey }: Pick<VehicleRowProps, 'pairingHint' | 'onAddKey'>) {
  const texts = t.settings;
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Icon name="key" size={15} color={colors.activity} />
        <Text style={styles.headTitle}>{texts.cannotSendAlerts}</Text>
      </View>
      <Text style={styles.body}>{texts.streamsOnceKeyAdded}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onAddKey}
        style={styles.buttonReach}
      >
        {({ pressed }) => (
          <View style={[styles.button, pressed && styles.buttonPressed]}>
            <Text style={styles.buttonLabel}>{texts.addKeyButton}</Text>
          </View>
        )}
      </Pressable>
      <Text style={rowText.hint}>{pairingHint}</Text>
      <Text style={rowText.hint}>{t.alerts.orOpenUrl(VIRTUAL_KEY_URL)}</Text>
    </View>
  );
}

/** One car: name, VIN, whether Korvel acts for it, its mute switch, and the pairing panel when it lacks the key. */
export function VehicleRow({ vehicle, notify, onNotifyChange, pairingHint, onAddKey }: VehicleRowProps) {
  // Only a definite 'not-paired' counts. A car with 'unknown' keeps its normal status line and
  // gets the note instead of the panel, so a failed check never claims that the key is missing.
  const notPaired = vehicle.keyPairing === 'not-paired';
  // For example, 'unknown' with notify false gives the muted line plus the note, and 'not-paired'
  // with notify true gives null plus the panel.
  const status = statusLine(notify, notPaired);
  return (
    <View>
      <SettingsRowFrame
        icon={notify ? 'bell' : 'bellOff'}
        right={
          <SettingsSwitch
            value={notify}
            onValueChange={onNotifyChange}
            accessibilityLabel={t.settings.carSwitchA11y(vehicle.displayName)}
          />
        }
      >
        <Text style={rowText.label}>{bidi(vehicle.displayName)}</Text>
        <Text style={[rowText.hint, numeric]}>{vehicle.vin}</Text>
        {status ? <Text style={[rowText.hint, !notify && styles.mutedLine]}>{status}</Text> : null}
      </SettingsRowFrame>
      {vehicle.keyPairing === 'unknown' ? <Text style={[rowText.hint, styles.note]}>{t.settings.couldNotCheckKey}</Text> : null}
      {notPaired ? <PairingPanel pairingHint={pairingHint} onAddKey={onAddKey} /> : null}
    </View>
  );
}

/**
 * The note and the panel both start at LABEL_INSET, as they sit outside the row frame and would
 * otherwise begin at the screen edge side of the icon.
 */
const styles = StyleSheet.create({
  mutedLine: { color: colors.activity },
  note: { paddingStart: LABEL_INSET, paddingEnd: space.md, paddingBottom: space.sm + space.xs },
  panel: {
    gap: space.sm,
    marginStart: LABEL_INSET,
    marginEnd: space.md,
    marginBottom: space.md,
    padding: space.sm + space.xs,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.activity.edge,
    backgroundColor: tones.activity.fill,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headTitle: { ...type.bodyStrong, color: colors.activity, flexShrink: 1 },
  body: { ...type.caption, color: colors.text, lineHeight: 18 },
  // The button is drawn about 41 tall.
  buttonReach: touchReach({ height: 41 }),
  button: {
    alignItems: 'center',
    paddingVertical: space.sm + space.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.accent,
  },
  buttonPressed: { backgroundColor: colors.accentPressed },
  buttonLabel: { ...type.bodyStrong, color: colors.onAccent },
});
