import { useRouter } from 'expo-router/build/hooks';
import { useCallback, useRef, useState } from 'react';

import { failureKind, NO_PROPERTIES, track } from '../analytics';
import { isSignedOut } from '../api/errors';
import { t } from '../i18n';
import type { Vehicle } from '../model/records';
import { useApi, useDemo, useFreeTierPreview } from '../state/api-provider';
import { useAsync } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { useTrackOnce } from '../ui/use-track-once';

import { confirm } from './confirm';
import { forgetThisPhone } from '../state/forget-phone';

export type SettingsScreenState = Readonly<{
  /** Null until the list arrives, and while its last load failed. */
  cars: readonly Vehicle[] | null;
  /** Why the last load of the car list failed; null while it has not. */
  carsFailure: Error | null;
  /** A visible load of the car list. */
  reloadCars: () => void;
  /** The car list has answered once, with the list or a failure. */
  carsAnswered: boolean;
  signedOut: boolean;
  boxOwner: boolean;
  demo: boolean;
  previewFreeTier: boolean;
  setPreviewFreeTier: (on: boolean) => void;
  /** The message of the last failed account deletion. */
  deletionFailure: string | null;
  signOut: () => Promise<void>;
  leaveDemo: () => void;
  /** Asks first; a confirmed press starts a deletion unless one is under way. */
  disconnect: () => void;
}>;

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : t.common.couldNotReach;
}

/** The settings screen's car list, its visit events and the account actions. */
export function useSettingsScreen(loaded: boolean): SettingsScreenState {
  const client = useApi();
  const router = useRouter();
  const { demo, exitDemo } = useDemo();
  const { previewFreeTier, setPreviewFreeTier } = useFreeTierPreview();
  const roster = useAsync(() => client.listVehicles(), [client]);
  const [deletionFailure, setDeletionFailure] = useState<string | null>(null);

  useForegroundReload(roster.reload);

  const signedOut = roster.error !== null && isSignedOut(roster.error);
  const cars = roster.error === null ? roster.data : null;
  const boxOwner = cars?.some((car) => car.hasBox === true) ?? false;

  useTrackOnce('signed_out', signedOut ? { screen: 'settings' } : null);
  useTrackOnce(
    'settings_view',
    loaded && !signedOut && roster.data !== null
      ? { cars: roster.data.length, box_owner: boxOwner, demo, free_tier_preview: previewFreeTier }
      : null,
  );

  const signOut = useCallback(async () => {
    track('signout', NO_PROPERTIES);
    // Only an unreadable secure store gets here; the welcome screen deals with that.
    await client.signOut().catch((error: unknown) => console.warn('[auth] sign-out failed on this phone:', error));
    router.replace('/');
  }, [client, router]);

  const leaveDemo = useCallback(() => {
    exitDemo();
    router.replace('/');
  }, [exitDemo, router]);

  // One deletion at a time: a dialog still open, or opened meanwhile, confirms nothing.
  const deleting = useRef(false);
  const deleteAccount = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setDeletionFailure(null);
    track('disconnect_start', NO_PROPERTIES);
    try {
      await client.disconnect();
    } catch (error) {
      deleting.current = false;
      setDeletionFailure(failureMessage(error));
      track('disconnect_fail', { kind: failureKind(error) });
      return;
    }
    track('disconnect_ok', NO_PROPERTIES);
    await forgetThisPhone();
    router.replace('/');
  }, [client, router]);

  const disconnect = useCallback(() => {
    if (deleting.current) return;
    confirm({
      title: t.settings.disconnectLabel,
      message: t.settings.disconnectHint,
      confirmLabel: t.settings.disconnectConfirm,
      onConfirm: () => void deleteAccount(),
    });
  }, [deleteAccount]);

  return {
    cars,
    carsFailure: signedOut ? null : roster.error,
    reloadCars: roster.reload,
    carsAnswered: roster.data !== null || roster.error !== null,
    signedOut,
    boxOwner,
    demo,
    previewFreeTier,
    setPreviewFreeTier,
    deletionFailure,
    signOut,
    leaveDemo,
    disconnect,
  };
}
