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
import { deviceTimezone } from './regions';
import { ACCOUNT_LANG } from '../i18n';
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
  readonly synced: boolean;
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
  synced: true,
  scheduleHeld: false,
  breakinOwned: false,
  quiet: false,
};

/** Waits before each post again of records the backend does not have yet; the last one repeats. */
export const RESEND_DELAYS_MS: readonly number[] = [5_000, 15_000, 60_000, 300_000];

export function resendDelay(attempt: number): number {
  return RESEND_DELAYS_MS[Math.min(Math.max(attempt, 0), RESEND_DELAYS_MS.length - 1)];
}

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
  const latestSync = useRef(0);
  // Bumped to post the held records again.
  const [resends, setResends] = useState(0);
  const resend = useRef<{ timer: ReturnType<typeof setTimeout> | null; attempt: number; owed: boolean }>({
    timer: null,
    attempt: 0,
    owed: false,
  });

  const stopResend = useCallback(() => {
    if (resend.current.timer !== null) clearTimeout(resend.current.timer);
    resend.current.timer = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopResend();
    };
  }, [stopResend]);

  const resendNow = useCallback(() => {
    if (!resend.current.owed) return;
    stopResend();
    setResends((n) => n + 1);
  }, [stopResend]);
  useForegroundReload(resendNow);

  useEffect(
    () =>
      onStoredRecordsForgotten(() => {
        latestSync.current += 1;
        stopResend();
        resend.current = { timer: null, attempt: 0, owed: false };
        setState({ ...INITIAL, loaded: true, quiet: true });
      }),
    [stopResend],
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

  const { settings, schedule, loaded, readFailed, scheduleHeld, breakinOwned, quiet } = state;

  // Declared before the post, so that a change is stored before it is sent.
  useEffect(() => {
    if (!loaded || quiet || readFailed) return;
    void saveSettings(settingsToSync(settings, breakinOwned));
    if (scheduleHeld) void saveSchedule(schedule);
  }, [client, loaded, quiet, settings, schedule, scheduleHeld, breakinOwned, readFailed]);

  // Also run again, without storing, to send what the backend does not have yet.
  useEffect(() => {
    if (!loaded || quiet) return;
    stopResend();
    const form = settingsToSync(settings, breakinOwned);
    latestSync.current += 1;
    const step = latestSync.current;
    const answered = (synced: boolean) => {
      if (!mounted.current || latestSync.current !== step) return;
      setState((prev) => ({ ...prev, synced }));
      const retry = resend.current;
      retry.owed = !synced;
      if (synced) {
        retry.attempt = 0;
        return;
      }
      const delay = resendDelay(retry.attempt);
      retry.attempt += 1;
      retry.timer = setTimeout(() => {
        retry.timer = null;
        setResends((n) => n + 1);
      }, delay);
    };
    client
      .syncSettings(form, scheduleHeld ? schedule : null, deviceTimezone(), ACCOUNT_LANG)
      .then(answered, () => answered(false));
  }, [client, loaded, quiet, settings, schedule, scheduleHeld, breakinOwned, readFailed, resends, stopResend]);

  const update = useCallback((fn: (settings: Settings) => Settings) => {
    setState((prev) => ({ ...prev, settings: fn(prev.settings), quiet: false }));
  }, []);

  const updateSchedule = useCallback((fn: (schedule: Schedule) => Schedule) => {
    setState((prev) => ({ ...prev, schedule: fn(prev.schedule), scheduleHeld: true, quiet: false }));
  }, []);

  const updateBreakin = useCallback((mode: BreakinMode) => {
    setState((prev) => ({
      ...prev,
      settings: setBreakinMode(prev.settings, mode),
      breakinOwned: true,
      quiet: false,
    }));
  }, []);

  const value = useMemo<SettingsContextValue>(
    () => ({
      settings,
      schedule,
      loaded,
      readFailed,
      synced: state.synced,
      update,
      updateSchedule,
      updateBreakin,
    }),
    [settings, schedule, loaded, readFailed, state.synced, update, updateSchedule, updateBreakin],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (value === null) throw new Error('useSettings must be used inside SettingsProvider');
  return value;
}
