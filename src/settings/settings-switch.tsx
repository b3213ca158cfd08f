import { colors } from '../theme';
import { OnOffSwitch } from '../ui/on-off-switch';

export type SettingsSwitchProps = Readonly<{
  value: boolean;
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
}>;

const TRACK = { false: colors.surfacePressed, true: colors.accentPressed } as const;

/** The on/off control at the end of a settings row. */
export function SettingsSwitch(props: SettingsSwitchProps) {
  return <OnOffSwitch {...props} trackColor={TRACK} />;
}
