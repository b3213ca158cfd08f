/*
 * Renders one network as a pressable line: signal bars, the name with an optional note, and a lock
 * when a password is needed. The component holds no state; the network, whether a join of it
 * waits, and the press handler arrive as props. The same level and note feed both the drawing and
 * the spoken label, so the two cannot disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import type { WifiNetwork } from '../model/records';
import { colors, Icon, space, type } from '../theme';
import { apart } from '../ui/apart';
import { needsPassword, signalBars } from './wifi-model';

/**
 * Bar n is 4 + 3n high, so 7, 10, 13 and 16; the fourth just fills the 16-high container. Level 2
 * colours the first two and leaves the others in the border colour.
 */
const BAR_NUMBERS = [1, 2, 3, 4] as const;

function SignalBars({ level }: { level: number }) {
  return (
    <View style={styles.bars}>
      {BAR_NUMBERS.map((bar) => (
        <View
          key={bar}
          style={[styles.bar, { height: 4 + 3 * bar, backgroundColor: bar <= level ? colors.text : colors.border }]}
        />
      ))}
    </View>
  );
}

export type WifiRowProps = Readonly<{
  network: WifiNetwork;
  /** A join of this network is waiting for the box. */
  pending: boolean;
  onPress: () => void;
}>;

/**
 * The first match wins: an active network reads as connected even if it is also saved, and a
 * waiting join hides the saved note.
 */
function rowNote(network: WifiNetwork, pending: boolean): string | null {
  if (network.active) return t.settings.wifiConnected;
  if (pending) return t.settings.wifiAsking;
  if (network.known) return t.settings.wifiSaved;
  return null;
}

/** One network the box sees: its bars, its name and what the box has of it. */
export function WifiRow({ network, pending, onPress }: WifiRowProps) {
  const level = signalBars(network.signal);
  // Joining the current network again, or repeating a waiting request, is blocked here.
  const disabled = network.active || pending;
  const note = rowNote(network, pending);
  // Read as drawn, name and note, then the bars and the lock.
  const label = [network.ssid, note, t.settings.wifiSignalA11y(level), needsPassword(network) ? t.settings.wifiNeedsPasswordA11y : null]
    .filter((part) => part !== null)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SignalBars level={level} />
      <View style={styles.names}>
        <Text style={styles.ssid} numberOfLines={1}>
          {apart(network.ssid)}
        </Text>
        {note !== null ? (
          <Text style={[styles.note, network.active && styles.noteActive]} numberOfLines={1}>
            {apart(note)}
          </Text>
        ) : null}
      </View>
      {needsPassword(network) ? <Icon name="lock" size={15} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + space.xs,
    minHeight: 56,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 2, height: 16 },
  bar: { width: 3, borderRadius: 1 },
  names: { flex: 1, gap: 2 },
  ssid: { ...type.bodyStrong, color: colors.text },
  note: { ...type.caption, color: colors.textMuted },
  noteActive: { color: colors.quiet },
});
