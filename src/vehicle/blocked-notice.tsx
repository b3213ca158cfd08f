import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../i18n';
import type { Vehicle } from '../model/records';
import { useTeslaConnect } from '../onboard/use-tesla-connect';
import { colors, Icon, space, type } from '../theme';
import { useTrackOnce } from '../ui/use-track-once';

import { openPairingLink, type BlockReason } from './pairing';
import type { CommandPlace } from './use-command';

export type BlockedNoticeProps = Readonly<{
  block: BlockReason;
  place: CommandPlace;
  /** Called once a new Tesla sign-in has linked the account; reloads the car list. */
  onLinked: () => void;
  /** The car as last loaded: a new one after a sign-in means the reload has answered. */
  vehicle?: Vehicle | null;
}>;

const NOT_WAITING: unique symbol = Symbol('not waiting');

/** Stands in place of the command tiles while a car cannot take commands. */
export function BlockedNotice({ block, place, onLinked, vehicle }: BlockedNoticeProps) {
  useTrackOnce('command_unavailable', { place, reason: block });

  // The sign-in flow stays busy after it linked; once the reloaded car list has answered and the
  // car is still blocked (this notice is still shown), the owner may try again.
  const [answered, setAnswered] = useState(false);
  const linkedWith = useRef<Vehicle | null | undefined | typeof NOT_WAITING>(NOT_WAITING);
  const current = useRef({ vehicle, onLinked });

  useEffect(() => {
    current.current = { vehicle, onLinked };
  });

  useEffect(() => {
    if (linkedWith.current !== NOT_WAITING && linkedWith.current !== vehicle) {
      linkedWith.current = NOT_WAITING;
      setAnswered(true);
    }
  }, [vehicle]);

  const linked = useCallback(() => {
    linkedWith.current = current.current.vehicle;
    current.current.onLinked();
  }, []);

  const { connect, busy: signingIn, error } = useTeslaConnect(linked);
  const busy = signingIn && !answered;

  let text: string;
  if (block === 'key') text = t.alerts.addKeyToCommand;
  else if (busy) text = t.onboard.finishingSignIn;
  else if (error !== null) text = error;
  else text = t.alerts.commandsNotAllowed;

  const press = () => {
    if (block === 'key') {
      openPairingLink('command_row');
      return;
    }
    if (busy) return;
    setAnswered(false);
    void connect();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: block === 'permission' && busy }}
      onPress={press}
      style={styles.row}
    >
      <Icon name={block === 'key' ? 'key' : 'refresh'} size={15} color={colors.accent} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  text: { ...type.caption, color: colors.textMuted, flex: 1 },
});
