/*
 * Turns the loaded vehicle and the state of the running command into either a row of tiles or a
 * blocked notice. Presses go to the command hook, whose busy, holding and outcome values come back
 * to decide which tiles show, which are disabled and what text appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Vehicle } from '../model/records';
import { colors, space, type } from '../theme';
import { LiveRegion } from '../ui/live-region';

import { BlockedNotice } from './blocked-notice';
import { CommandTile } from './command-tile';
import { commandsBlockedBy } from './pairing';
import { isLocked } from './signals';
import { COMMANDS, useCommand, type CommandPlace } from './use-command';

export type CommandRowProps = Readonly<{
  vehicleId: string;
  /** Null or absent while the car list has not loaded. */
  vehicle?: Vehicle | null;
  /** The visible reload of the caller's car list. */
  onCommand: () => void;
  place: CommandPlace;
  compact?: boolean;
}>;

/** The tiles that make a car lock, honk, flash or fart; a notice instead while it cannot take commands. */
export function CommandRow({ vehicleId, vehicle, onCommand, place, compact = false }: CommandRowProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { busy, holding, outcome, press } = useCommand({ vehicleId, place, onCommand });
  const block = commandsBlockedBy(vehicle);
  if (block !== null) {
    return <BlockedNotice block={block} place={place} onLinked={onCommand} vehicle={vehicle} />;
  }

  // Needs an explicit false: an unknown lock state must not offer Lock.
  const unlocked = vehicle?.status ? isLocked(vehicle.status) === false : false;
  const shown = COMMANDS.filter(({ action }) => action !== 'lock' || holding || unlocked);

  // The live region is rendered even without an outcome, so a later text is a change inside an
  // existing region.
  return (
    <View>
      <View style={styles.tiles}>
        {shown.map(({ action, label, icon }) => (
          <CommandTile
            key={action}
            label={label}
            icon={icon}
            compact={compact}
            busy={busy === action}
            disabled={busy !== null || (action === 'lock' && holding)}
            onPress={() => void press(action)}
          />
        ))}
      </View>
      <LiveRegion>{outcome ? <Text style={styles.outcome}>{outcome}</Text> : null}</LiveRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: space.sm },
  outcome: { ...type.caption, color: colors.textMuted, marginTop: space.sm },
});
