// The owner's settings and schedule for the whole app: read from the phone, stored back and posted.

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useApi } from './api-provider';
import type { BreakinMode } from '../model/breakin';
import type { Schedule } from '../model/schedule';
import type { Settings } from '../model/settings';
import { onStoredRecordsForgotten } from '../storage/forget';
import {
  FORGOTTEN_STATE,
  INITIAL_STATE,
  recordsToSync,
  withBreakinChoice,
  withScheduleEdit,
  withSettingsEdit,
  type SettingsHolderState,
} from './settings-holder-state';
import { loadSettingsRecords, storeSettingsRecords } from './settings-records';
import { useSyncQueue } from './use-sync-queue';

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

const SettingsContext = createContext<SettingsContextValue | null>(null);

export function SettingsProvider({ children }: { children?: ReactNode }) {
  const client = useApi();
  const startClient = useRef(client);
  const [state, setState] = useState<SettingsHolderState>(INITIAL_STATE);
  const mounted = useRef(true);
  const latestStore = useRef(0);
  const queue = useSyncQueue((synced) => setState((prev) => (prev.synced === synced ? prev : { ...prev, synced })));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      onStoredRecordsForgotten(() => {
        latestStore.current += 1;
        queue.forget();
        setState(FORGOTTEN_STATE);
      }),
    [queue],
  );

  useEffect(() => {
    let live = true;
    void loadSettingsRecords(startClient.current, () => live, setState);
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
    void storeSettingsRecords(recordsToSync({ settings, schedule, scheduleHeld, breakinOwned })).then((allStored) => {
      if (!mounted.current || latestStore.current !== step) return;
      const storeFailed = edited && !allStored;
      setState((prev) => (prev.storeFailed === storeFailed ? prev : { ...prev, storeFailed }));
    });
  }, [client, loaded, quiet, settings, schedule, scheduleHeld, breakinOwned, readFailed, edited]);

  useEffect(() => {
    if (!loaded || quiet) return;
    queue.change({ client, ...recordsToSync({ settings, schedule, scheduleHeld, breakinOwned }) });
  }, [client, loaded, quiet, settings, schedule, scheduleHeld, breakinOwned, readFailed, queue]);

  const update = useCallback(
    (edit: (settings: Settings) => Settings) => setState((prev) => withSettingsEdit(prev, edit)),
    [],
  );
  const updateSchedule = useCallback(
    (edit: (schedule: Schedule) => Schedule) => setState((prev) => withScheduleEdit(prev, edit)),
    [],
  );
  const updateBreakin = useCallback((mode: BreakinMode) => setState((prev) => withBreakinChoice(prev, mode)), []);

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
