/*
 * Draws one alert's page from the object that useAlertDetail returns for the id in use. Its fields
 * are tested in a fixed order: signed out redirects, loading shows the loading view, a load
 * failure offers a retry, and a null alert gives a message with a way back. Only past all four
 * does the full page draw. Pulling down, stopping the siren and sending a command hand control
 * back to functions of that same object.
 */
import { Redirect } from 'expo-router/build/link/Redirect';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, sectionLabel, space } from '../theme';
import { LoadFailure } from '../ui/load-failure';
import { ScreenLoading } from '../ui/screen-loading';
import { ScreenRefresh } from '../ui/screen-refresh';
import { StateMessage } from '../ui/state-message';
import { useBackToAlerts } from '../ui/use-back-to-alerts';
import { CommandRow } from '../vehicle/command-row';
import { AlertHero } from './alert-hero';
import { AlertTimeline } from './alert-timeline';
import { BoxPitch } from './box-pitch';
import { EvidenceCard } from './evidence-card';
import { EvidenceWaiting } from './evidence-waiting';
import { MapLink } from './map-link';
import { videoAvailable } from '../ui/player';
import { SirenBanner } from './siren-banner';
import { UsbHint } from './usb-hint';
import { useAlertDetail } from './use-alert-detail';
import { useAlertId } from './use-alert-id';
import { sectionHeading } from '../ui/heading';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={sectionLabel}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The screen of one alert: siren, hero, evidence, timeline, map, commands and the box. */
export function AlertDetail() {
  // These hooks run ahead of the early returns below, because React needs the same hooks in the
  // same order on each render.
  const detail = useAlertDetail(useAlertId());
  const backToAlerts = useBackToAlerts();
  const { alert, vehicle, now } = detail;

  if (detail.signedOut) return <Redirect href="/" />;
  if (detail.loading) return <ScreenLoading />;
  if (detail.loadFailure !== null) {
    return (
      <LoadFailure
        title={t.common.couldNotLoadAlerts}
        message={detail.loadFailure.message}
        onRetry={detail.refresh}
        actionLabel={t.common.backToAlerts}
        onAction={backToAlerts}
      />
    );
  }
  // Past this return alert is non-null, which the hero, the timeline and the command row rely on.
  if (alert === null) {
    return (
      <StateMessage
        icon="unknown"
        tone="neutral"
        title={t.common.alertGone}
        body=""
        actionLabel={t.common.backToAlerts}
        onAction={backToAlerts}
      />
    );
  }

  // A missing vehicle and a vehicle without the hasBox field both count as having no box.
  const hasBox = vehicle?.hasBox === true;
  // Until the cars have loaded, hasBox reads false for an owner who does have a box, so the
  // section waits for carsLoaded to keep the pitch from flashing up. Evidence hides the section
  // only where video can play: with hasEvidence true and videoAvailable false it still shows.
  const showBox = !(videoAvailable && detail.hasEvidence) && !detail.waitingForFootage && detail.carsLoaded;
  let camera: ReactNode = null;
  // Evidence wins over waiting when both are set; with neither, camera stays null and no section
  // is drawn.
  if (detail.hasEvidence) {
    camera = (
      <Section title={t.alerts.sectionCamera}>
        <EvidenceCard media={alert.media} />
      </Section>
    );
  } else if (detail.waitingForFootage) {
    camera = <EvidenceWaiting />;
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <ScreenRefresh refreshing={detail.refreshing} onRefresh={detail.refresh} />
      }
    >
      {detail.sirenRunning ? <SirenBanner onStop={detail.stopSiren} /> : null}
      <AlertHero alert={alert} vehicleName={vehicle?.displayName ?? t.common.yourCar} now={now} />
      {camera}
      <Section title={t.alerts.sectionWhatHappened}>
        <AlertTimeline alert={alert} />
      </Section>
      {alert.location !== null ? <MapLink location={alert.location} /> : null}
      <CommandRow vehicleId={alert.vehicleId} vehicle={vehicle} place="alert" onCommand={detail.reloadCars} />
      {showBox ? (
        <View style={styles.box}>
          {hasBox ? null : <BoxPitch />}
          <UsbHint startedAt={alert.startedAt} hasBox={hasBox} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: space.lg, padding: space.md, paddingBottom: space.xl },
  section: { gap: space.sm },
  box: { gap: space.md },
});
