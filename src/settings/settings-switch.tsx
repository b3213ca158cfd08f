import { Switch } from 'react-native';

import { colors } from '../theme';

export type SettingsSwitchProps = Readonly<{
  value: boolean;
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
}>;

const TRACK = { false: colors.surfacePressed, true: colors.accentPressed } as const;
// The browser build's switch paints its own thumb colour when on unless told otherwise.
const WEB_THUMB = { activeThumbColor: colors.text };

/** The on/off control at the end of a settings row. */
export function SettingsSwitch({ value, onValueChange, accessibilityLabel }: SettingsSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={TRACK}
      thumbColor={colors.text}
      {...WEB_THUMB}
    />
  );
}
