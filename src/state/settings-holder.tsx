// The owner's settings and schedule for the whole app: read from the phone, stored back and posted.

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useApi } from './api-provider';
import { onAnswered } from '../api/request';
import { createSyncQueue } from '../api/sync-queue';
import { parseBreakinMode, type BreakinMode } from '../model/breakin';
import { DEFAULT_SCHEDULE, type Schedule } from '../model/schedule';
import { DEFAULT_SETTINGS, setBreakinMode, settingsToSync, type Settings } from '../model/settings';
import { onStoredRecordsForgotten } from '../storage/forget';
import { loadSchedule, loadSettings, saveSchedule, saveSettings } from '../storage/local-store';
import { useForegroundReload } from '../ui/use-foreground-reload';

export interface SettingsContextValue {
  settings: Settings;
  schedule: Schedule;
  /** Both stored records have been read. */
  loaded: boolean;
  /** A stored record could not be read; nothing is written to the store this run. */
  readFailed: boolean;
  /** The phone refused to store the latest records after an owner's change (its storage may be full); they are still posted. */
  storeFailed: boolean;
  /** The answer of the latest post to the backend. */
  synced: boolean;
  update(fn: (settings: Settings) => Settings): void;
  updateSchedule(fn: (schedule: Schedule) => Schedule): void;
  updateBreakin(mode: BreakinMode): void;
}

interface HolderState {
  readonly settings: Settings;
  readonly schedule: Schedule;
  readonly loaded: boolean;
  readonly readFailed: boolean;
  readonly storeFailed: boolean;
  readonly synced: boolean;
  /** The owner changed something this run. */
  readonly edited: boolean;
  /** Only a schedule that is the owner's is stored and posted. */
  readonly scheduleHeld: boolean;
  /** Only a break-in mode that is the phone's to decide is stored and posted. */
  readonly breakinOwned: boolean;
  /** Started over after the phone was forgotten: nothing is stored or posted until the owner changes something. */
  readonly quiet: boolean;
}

const INITIAL: HolderState = {
  settings: DEFAULT_SETTINGS,
  schedule: DEFAULT_SCHEDULE,
  loaded: false,
  readFailed: false,
  storeFailed: false,
  synced: true,
  edited: false,
  scheduleHeld: false,
  breakinOwned: false,
  quiet: false,
};

function breakinOf(backendSettings: unknown): unknown {
  return typeof backendSettings === 'object' && backendSettings !== null
    ? (backendSettings as Record<string, unknown>).breakin
    : undefined;
}

const SettingsContext = createContext<SettingsContextValue | null>(null);

export function SettingsProvider({ children }: { children?: ReactNode }) {
  const client = useApi();
  const startClient = useRef(client);
  const [state, setState] = useState<HolderState>(INITIAL);
  const mounted = useRef(true);
  const latestStore = useRef(0);
  const [queue] = useState(() =>
    createSyncQueue((synced) => setState((prev) => (prev.synced === synced ? prev : { ...prev, synced }))),
  );

  useEffect(() => {
    mounted.current = true;
    queue.start();
    return () => {
      mounted.current = false;
      queue.stop();
    };
  }, [queue]);

  const resendNow = useCallback(() => queue.resendNow(), [queue]);
  useForegroundReload(resendNow);

  useEffect(() => onAnswered(() => queue.networkBack()), [queue]);

  useEffect(
    () =>
      onStoredRecordsForgotten(() => {
        latestStore.current += 1;
        queue.forget();
        setState({ ...INITIAL, loaded: true, quiet: true });
      }),
    [queue],
  );

  useEffect(() => {
    let live = true;
    void Promise.all([loadSettings(), loadSchedule()]).then(([read, stored]) => {
      if (!live) return;
      setState((prev) => ({
        ...prev,
        readFailed: read === null || stored.status === 'failed',
        settings: read ? read.settings : prev.settings,
        breakinOwned: read ? read.ownsBreakin : prev.breakinOwned,
        schedule: stored.status === 'stored' ? stored.schedule : prev.schedule,
        scheduleHeld: stored.status === 'stored' || prev.scheduleHeld,
        loaded: true,
      }));
      if (stored.status !== 'absent') return;
      startClient.current
        .fetchPreferences()
        .catch(() => null)
        .then((preferences) => {
          if (!live || preferences === null) return;
          // An edit the owner made while this was awaited wins over the backend's copy.
          setState((prev) => prev.quiet ? prev : ({
            ...prev,
            schedule: prev.scheduleHeld ? prev.schedule : preferences.schedule,
            scheduleHeld: true,
            settings: prev.breakinOwned
              ? prev.settings
              : setBreakinMode(prev.settings, parseBreakinMode(breakinOf(preferences.settings))),
            breakinOwned: true,
          }));
        });
    });
    return () => {
      live = false;
    };
  }, []);

  const { settings, schedule, loaded, readFailed, scheduleHeld, breakinOwned, quiet, edited } = state;

  // Declared before the post, so that a change is stored before it is sent.
  useEffect(() => {
    if (!loaded || quiet || readFailed) return;
    latestStore.current += 1;
    const step = latestStore.current;
    const writes = [saveSettings(settingsToSync(settings, breakinOwned))];
    if (scheduleHeld) writes.push(saveSchedule(schedule));
    void Promise.all(writes).then((stored) => {
      if (!mounted.current || latestStore.current !== step) return;
      const storeFailed = edited && !stored.every(Boolean);
      setState((prev) => (prev.storeFailed === storeFailed ? prev : { ...prev, storeFailed }));
    });
  }, [client, loaded, quiet, settings, schedule, scheduleHeld, breakinOwned, readFailed, edited]);

  useEffect(() => {
    if (!loaded || quiet) return;
    queue.change({ client, settings: settingsToSync(settings, breakinOwned), schedule: scheduleHeld ? schedule : null });
  }, [client, loaded, quiet, settings, schedule, scheduleHeld, breakinOwned, readFailed, queue]);

  const update = useCallback((fn: (settings: Settings) => Settings) => {
    setState((prev) => ({ ...prev, settings: fn(prev.settings), quiet: false, edited: true }));
  }, []);

  const updateSchedule = useCallback((fn: (schedule: Schedule) => Schedule) => {
    setState((prev) => ({ ...prev, schedule: fn(prev.schedule), scheduleHeld: true, quiet: false, edited: true }));
  }, []);

  const updateBreakin = useCallback((mode: BreakinMode) => {
    setState((prev) => ({
      ...prev,
      settings: setBreakinMode(prev.settings, mode),
      breakinOwned: true,
      quiet: false,
      edited: true,
    }));
  }, []);

  const value = useMemo<SettingsContextValue>(
    () => ({
      settings,
      schedule,
      loaded,
      readFailed,
      storeFailed: state.storeFailed,
      synced: state.synced,
      update,
      updateSchedule,
      updateBreakin,
    }),
    [settings, schedule, loaded, readFailed, state.storeFailed, state.synced, update, updateSchedule, updateBreakin],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (value === null) throw new Error('useSettings must be used inside SettingsProvider');
  return value;
}
