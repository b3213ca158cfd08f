import { View } from 'react-native';

import { track } from '../analytics';
import { scheduleSummary } from '../i18n/schedule-text';
import { t } from '../i18n';
import type { BreakinMode } from '../model/breakin';
import type { Schedule } from '../model/schedule';

import { BreakinChoices } from './breakin-choices';
import { confirm } from './confirm';
import { SettingsLink, SettingsRow, SettingsSection } from './settings-rows';

export type CarActionsSettingsProps = Readonly<{
  schedule: Schedule;
  breakin: BreakinMode;
  onOpenSchedule: () => void;
  onBreakinChange: (mode: BreakinMode) => void;
}>;

/** The schedule link with its summary, and what the car does when its own alarm goes off. */
export function CarActionsSettings({ schedule, breakin, onOpenSchedule, onBreakinChange }: CarActionsSettingsProps) {
  const texts = t.settings;

  const apply = (mode: BreakinMode) => {
    track('setting_change', { setting: 'breakin', mode });
    onBreakinChange(mode);
  };

  // Horn and lights going off on their own need the owner's acknowledgement, asked at every press.
  const choose = (mode: BreakinMode) => {
    if (mode === 'notify') {
      apply(mode);
      return;
    }
    confirm({
      title: texts.ackTitle,
      message: texts.ackMessage,
      confirmLabel: texts.ackAgree,
      onConfirm: () => apply(mode),
    });
  };

  return (
    <SettingsSection title={texts.sectionCarActions}>
      <SettingsLink
        icon="schedule"
        label={texts.sentryScheduleLabel}
        hint={scheduleSummary(schedule)}
        onPress={onOpenSchedule}
      />
      <View>
        <SettingsRow icon="siren" label={texts.whenAlarmLabel} />
        <BreakinChoices mode={breakin} onChange={choose} />
      </View>
    </SettingsSection>
  );
}
