/*
 * Lays out the weekly schedule editor and wires its parts to one draft, which useScheduleScreen
 * supplies together with the handlers. The grid reports a selection, the sheet sets hours, days
 * and an action for that same selection, and the changed week flows back into the grid. A
 * signed-out owner is redirected and an unfinished load shows a loading screen; after that the
 * draft and the screen state decide which parts appear.
 */
import { useRouter } from 'expo-router/build/hooks';
import { Redirect } from 'expo-router/build/link/Redirect';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { isBlankWeek } from '../model/places';
import { colors, space, type, warningNotice } from '../theme';
import { useBootReady } from '../theme/boot-gate';
import { ScreenLoading } from '../ui/screen-loading';
import { openPairingLink } from '../vehicle/pairing';

import { BlockSheet } from './block-sheet';
import { NotPairedNotice } from './not-paired-notice';
import { PlanPicker } from './places-plan-picker';
import { ScheduleGrid } from './schedule-grid';
import { ScheduleSwitches } from './schedule-switches';
import { useScheduleScreen } from './use-schedule-screen';

// What stands above the grid draws again only when its own properties change, not at every step of a sweep.
const Notice = memo(NotPairedNotice);
/**
 * The memo compares properties by identity, so the handlers passed to these three must stay the
 * same between renders; an inline arrow function would undo it.
 */
const Switches = memo(ScheduleSwitches);
const Places = memo(PlanPicker);

/**
 * Kept outside the component so that its identity never changes for the memoised notice. The
 * argument ends up as the "from" value of the pairing_open event.
 */
function openAddKey(): void {
  openPairingLink('schedule');
}

/** The editor of the weekly Sentry schedule. */
export function ScheduleScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const screen = useScheduleScreen();
  const { draft } = screen;
  // Being signed out counts as ready too, so the redirect need not wait for a load. Like the
  // callback below, this hook must run before the early returns to keep the hook order constant.
  useBootReady(screen.signedOut || screen.loaded);

  const openSettings = useCallback(() => router.push('/settings'), [router]);

  // Tested before loaded: the other way round, a signed-out owner whose schedule has not loaded
  // would be left on the loading screen.
  if (screen.signedOut) return <Redirect href="/" />;
  if (!screen.loaded) return <ScreenLoading />;

  const { current } = draft;
  // Scrolling is off while the grid shows, so the scroll view does not take over vertical sweeps.
  // The sheet stands outside the scroll view and stays mounted, opened and closed by its visible
  // property alone.
  return (
    <>
      <ScrollView
        scrollEnabled={!screen.gridShown}
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          screen.gridShown ? styles.fitted : null,
          { paddingBottom: space.md + insets.bottom },
        ]}
      >
        {screen.notice === 'permission' ? (
          <Notice text={t.alerts.commandsNotAllowed} icon="refresh" onAddKey={openSettings} />
        ) : screen.notice === 'key' ? (
          <Notice onAddKey={openAddKey} />
        ) : null}
        <Switches enabled={current.enabled} onEnabled={draft.setEnabled} />
        {current.enabled ? (
          <Places
            schedule={current}
            zone={draft.zone}
            carPoint={screen.car.point}
            carName={screen.car.name}
            onZone={draft.setZone}
            onSetHere={screen.onSetHere}
            setupRadiusFor={draft.setupRadiusFor}
            onPickRadius={draft.pickRadius}
            onRadius={draft.setPlaceRadius}
            onRemove={screen.onRemovePlace}
          />
        ) : null}
        {screen.gridShown ? (
          <>
            <ScheduleGrid
              week={draft.week}
              selection={draft.selection}
              handleHome={draft.handleHome}
              onSelect={screen.onSelect}
              onDragStart={screen.onDragStart}
              onDragEdge={screen.onDragEdge}
              onDragEnd={screen.onDragEnd}
            />
            {isBlankWeek(draft.week) ? <Text style={styles.prompt}>{t.schedule.dragPrompt}</Text> : null}
          </>
        ) : null}
        {screen.synced ? null : <Text style={warningNotice}>{t.schedule.unsyncedWarning}</Text>}
      </ScrollView>
      <BlockSheet
        visible={screen.sheetOpen}
        selection={draft.selection}
        action={draft.selected}
        zoneLabel={screen.zoneLabel}
        onNudge={draft.nudge}
        onSetEdge={draft.setEdge}
        onToggleWeekday={draft.toggleDay}
        onAction={screen.onAction}
        onClose={screen.onCloseSheet}
      />
    </>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content, such as the places without the
 * grid, can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, gap: space.md, paddingHorizontal: space.md, paddingTop: space.sm },
  // With the grid the content does not scroll: it is the screen's height, and the grid takes what is left.
  fitted: { flex: 1 },
  prompt: { ...type.caption, color: colors.textMuted, textAlign: 'center' },
});
