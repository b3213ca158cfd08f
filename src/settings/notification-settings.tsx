/*
 * Shows two switches over the settings it is given and keeps no state of its own. A flip first
 * records an analytics event, then hands onChange a function from old settings to new, and the
 * switch moves once the parent passes the changed settings back.
 */
import { track } from '../analytics';
import { quietHoursLabel } from '../i18n/time-text';
import { t } from '../i18n';
import { setMinimumSeverity, setQuietHours, type Settings } from '../model/settings';

import { SettingsRow, SettingsSection } from './settings-rows';
import { SettingsSwitch } from './settings-switch';

export type NotificationSettingsProps = Readonly<{
  settings: Settings;
  onChange: (fn: (settings: Settings) => Settings) => void;
}>;

/** Alarm-only notifications and the quiet-hours switch. */
export function NotificationSettings({ settings, onChange }: NotificationSettingsProps) {
  const texts = t.settings;
  const { quietHours } = settings;

  const setAlarmOnly = (on: boolean) => {
    track('setting_change', { setting: 'alarm_only', on });
    // The switch stands for one of two severities: on stores 'alarm', off stores 'activity'.
    onChange((old) => setMinimumSeverity(old, on ? 'alarm' : 'activity'));
  };

  const setQuiet = (enabled: boolean) => {
    track('setting_change', { setting: 'quiet_hours', on: enabled });
    // Builds on the settings current when the change is applied, not on those of this render, and
    // carries the start and end minutes over so that only the flag changes.
    onChange((old) => setQuietHours(old, { ...old.quietHours, enabled }));
  };

  return (
    <SettingsSection title={texts.sectionNotifications}>
      <SettingsRow
        icon="alarm"
        label={texts.alarmOnlyLabel}
        hint={texts.alarmOnlyHint}
        right={
          <SettingsSwitch
            value={settings.minimumSeverity === 'alarm'}
            onValueChange={setAlarmOnly}
            accessibilityLabel={texts.alarmOnlyLabel}
          />
        }
      />
      <SettingsRow
        icon="clock"
        label={texts.quietHoursLabel}
        hint={texts.quietHoursHint(quietHoursLabel(quietHours.startMinute, quietHours.endMinute))}
        right={
          <SettingsSwitch
            value={quietHours.enabled}
            onValueChange={setQuiet}
            accessibilityLabel={texts.quietHoursLabel}
          />
        }
      />
    </SettingsSection>
  );
}
