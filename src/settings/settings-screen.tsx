/*
 * Renders the settings page from two sources: the settings holder gives the stored preferences and
 * their read, store and sync state, and the screen hook gives the cars, the preview, and the
 * sign-out and deletion actions. Changes go back through the holder's update functions, whose
 * results return as new props for the sections. A signed-out user is redirected and unread
 * settings show a loading view before the page itself is built. The preview section shows for a
 * box owner or while the preview is on, so the switch stays within reach after it hides the box.
 */
import { useRouter } from 'expo-router/build/hooks';
import { Redirect } from 'expo-router/build/link/Redirect';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '../analytics';
import { t } from '../i18n';
import { isVehicleMuted, setVehicleMuted } from '../model/settings';
import { useSettings } from '../state/settings-holder';
import { colors, space, type, warningNotice } from '../theme';
import { useBootReady } from '../theme/boot-gate';
import { LiveRegion } from '../ui/live-region';
import { ScreenLoading } from '../ui/screen-loading';
import { openPairingLink, pairingHint } from '../vehicle/pairing';

import { AccountSettings } from './account-settings';
import { CarsLoadFailure } from './cars-load-failure';
import { CarActionsSettings } from './car-actions-settings';
import { HelpSettings } from './help-settings';
import { NotificationSettings } from './notification-settings';
import { SettingsLink, SettingsRow, SettingsSection } from './settings-rows';
import { SettingsSwitch } from './settings-switch';
import { useSettingsScreen } from './use-settings-screen';
import { VehicleRow } from './vehicle-row';

// The push lab is a diagnostic screen: its row is not translated.
const PUSH_LAB_LABEL = 'Push lab';
const PUSH_LAB_HINT = 'How fast pushes reach this phone';

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders. The
 * argument ends up as the origin in the pairing_open event.
 */
function addKey(): void {
  openPairingLink('settings');
}

/** The owner's preferences, cars, box, preview and account on one page. */
export function SettingsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { settings, schedule, loaded, readFailed, storeFailed, synced, update, updateBreakin } = useSettings();
  const screen = useSettingsScreen(loaded);
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  // Being signed out counts as ready by itself, because the redirect does not wait for the
  // settings; otherwise both the settings and the car answer are needed.
  useBootReady(screen.signedOut || (loaded && screen.carsAnswered));
  const { cars } = screen;
  const texts = t.settings;

  const openSchedule = useCallback(() => router.push('/schedule'), [router]);
  const openWifi = useCallback(() => router.push('/wifi'), [router]);
  const openPushLab = useCallback(() => router.push('/debug'), [router]);
  const openPrivacy = useCallback(() => router.push('/privacy'), [router]);

  // The switch says "notify" while the model stores "muted", so the value is inverted: switching a
  // car off passes true to setVehicleMuted. Passing a function of the old settings means that two
  // quick flips build on each other instead of the later one overwriting the earlier.
  const notifyChange = useCallback(
    (vehicleId: string, on: boolean) => {
      track('setting_change', { setting: 'vehicle_notify', on });
      update((old) => setVehicleMuted(old, vehicleId, !on));
    },
    [update],
  );

  // Comes before the loading check so that a signed-out user leaves even if the stored settings
  // never finish reading.
  if (screen.signedOut) return <Redirect href="/" />;
  if (!loaded) return <ScreenLoading />;

  // Depends on the whole list, so every row gets the same hint: one car gives the direct wording,
  // two tell the user to pick the car first. Until a list arrives the count is 0, but then there
  // are no rows to show it.
  const hint = pairingHint(cars?.length ?? 0);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: space.xl + insets.bottom }]}
    >
      {readFailed ? <Text style={warningNotice}>{texts.readFailedWarning}</Text> : null}
      {storeFailed ? <Text style={warningNotice}>{texts.storeFailedWarning}</Text> : null}
      <LiveRegion>{synced ? null : <Text style={warningNotice}>{texts.unsyncedWarning}</Text>}</LiveRegion>
      <HelpSettings />
      <NotificationSettings settings={settings} onChange={update} />
      <CarActionsSettings
        schedule={schedule}
        breakin={settings.breakin}
        onOpenSchedule={openSchedule}
        onBreakinChange={updateBreakin}
      />
      <SettingsSection title={texts.sectionCars}>
        {cars?.map((car) => (
          <VehicleRow
            key={car.id}
            vehicle={car}
            notify={!isVehicleMuted(settings, car.id)}
            onNotifyChange={(on) => notifyChange(car.id, on)}
            pairingHint={hint}
            onAddKey={addKey}
          />
        ))}
        {cars?.length === 0 ? <Text style={styles.empty}>{texts.noCarsOnAccount}</Text> : null}
        {screen.carsFailure !== null ? (
          <CarsLoadFailure message={screen.carsFailure.message} onRetry={screen.reloadCars} />
        ) : null}
      </SettingsSection>
      {screen.boxOwner ? (
        <SettingsSection title={texts.sectionBox}>
          <SettingsLink icon="online" label={texts.wifiRowLabel} onPress={openWifi} />
        </SettingsSection>
      ) : null}
      {screen.boxOwner || screen.previewFreeTier ? (
        <SettingsSection title={texts.sectionPreview}>
          <SettingsRow
            icon="watching"
            label={texts.freeTierLabel}
            hint={texts.freeTierHint}
            right={
              <SettingsSwitch
                value={screen.previewFreeTier}
                onValueChange={screen.setPreviewFreeTier}
                accessibilityLabel={texts.freeTierLabel}
              />
            }
          />
          <SettingsLink icon="clock" label={PUSH_LAB_LABEL} hint={PUSH_LAB_HINT} onPress={openPushLab} />
        </SettingsSection>
      ) : null}
      <AccountSettings
        demo={screen.demo}
        onPrivacy={openPrivacy}
        onLeaveDemo={screen.leaveDemo}
        onSignOut={() => void screen.signOut()}
        onDisconnect={screen.disconnect}
      />
      {screen.deletionFailure !== null ? (
        <Text style={warningNotice}>{texts.disconnectFailed(screen.deletionFailure)}</Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The bottom padding set inline on the content replaces this padding on that side only, which
 * keeps the last row clear of the system's bottom inset. The empty text pads itself because the
 * section card adds no padding of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.md, gap: space.lg },
  empty: { ...type.body, color: colors.textMuted, padding: space.md },
});
