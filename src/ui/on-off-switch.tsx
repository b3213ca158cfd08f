import { Platform, Pressable, StyleSheet, Switch } from 'react-native';

import { colors, touchReach } from '../theme';

import { spacePresses } from './key-press';

export type OnOffSwitchProps = Readonly<{
  value: boolean;
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
  /** The track's colour when off and when on. */
  trackColor: Readonly<{ false: string; true: string }>;
}>;

// The drawn switch's size in the browser build; on Android the platform's own is about as small.
const DRAWN = { width: 40, height: 20 };
// In the browser build the drawn switch is an input of its own: there it only draws (a switch given
// its colours draws the same when disabled), so the one control readers and the Tab key meet is this.
const DRAW_ONLY = Platform.OS === 'web';
// The browser build's switch paints its own thumb colour when on unless told otherwise.
const WEB_THUMB = { activeThumbColor: colors.text };

/** An on/off switch with a full-size touch area, read as one switch with its state. */
export function OnOffSwitch({ value, onValueChange, accessibilityLabel, trackColor }: OnOffSwitchProps) {
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={toggle}
      {...spacePresses(toggle)}
      style={styles.reach}
    >
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={DRAW_ONLY}
        style={DRAW_ONLY ? styles.drawOnly : undefined}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        trackColor={trackColor}
        thumbColor={colors.text}
        {...WEB_THUMB}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { ...touchReach(DRAWN), alignItems: 'center', justifyContent: 'center' },
  // A disabled input would keep the click from reaching the control around it.
  drawOnly: { pointerEvents: 'none' },
});
