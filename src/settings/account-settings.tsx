/*
 * Builds the account section of the settings from its props: the demo flag picks the rows, and
 * each press goes back to the caller. Only the privacy link does something here first, which is to
 * record an analytics event.
 */
import { track } from '../analytics';
import { t } from '../i18n';

import { SettingsLink, SettingsSection } from './settings-rows';

export type AccountSettingsProps = Readonly<{
  /**
   * True gives two rows, privacy and leaving the demo; false gives three, so onSignOut and
   * onDisconnect can't be reached from the demo.
   */
  demo: boolean;
  onPrivacy: () => void;
  onLeaveDemo: () => void;
  onSignOut: () => void;
  onDisconnect: () => void;
}>;

/** Privacy, then sign out (or leave the demo), then deleting the account outside the demo. */
export function AccountSettings({ demo, onPrivacy, onLeaveDemo, onSignOut, onDisconnect }: AccountSettingsProps) {
  const texts = t.settings;
  // Tracked before the callback, so the event is recorded whatever onPrivacy does next.
  const openPrivacy = () => {
    track('privacy_view', { from: 'settings' });
    onPrivacy();
  };
  return (
    <SettingsSection title={texts.sectionAccount}>
      <SettingsLink icon="privacy" label={texts.privacyRowLabel} onPress={openPrivacy} />
      {demo ? (
        <SettingsLink icon="disconnect" label={texts.leaveDemo} onPress={onLeaveDemo} />
      ) : (
        <SettingsLink icon="disconnect" label={texts.signOutLabel} hint={texts.signOutHint} onPress={onSignOut} />
      )}
      {demo ? null : (
        <SettingsLink
          icon="disconnect"
          label={texts.disconnectLabel}
          hint={texts.disconnectHint}
          onPress={onDisconnect}
          danger
        />
      )}
    </SettingsSection>
  );
}
