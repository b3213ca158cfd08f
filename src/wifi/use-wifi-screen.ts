/*
 * Joins two flows for one screen: the box's report, which is loaded and reloaded, and the form for
 * joining a picked network. A submit checks the form locally, sends the request, then closes the
 * form and reloads the report. While the report's status is 'pending' the polling is switched on,
 * and the change to a result goes to analytics.
 */
import { useCallback, useRef, useState } from 'react';

import { failureKind, NO_PROPERTIES, track } from '../analytics';
import { isSignedOut } from '../api/errors';
import type { WifiNetwork, WifiState } from '../model/records';
import { useApi, useDemo } from '../state/api-provider';
import { useActivePoll } from '../ui/use-active-poll';
import { useAsync } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { useTrackOnce } from '../ui/use-track-once';
import { useWifiResult } from './use-wifi-result';
import { readWifiState, requestProblem } from './wifi-model';
import { failureMessage, problemText } from './wifi-text';

/** While a join waits for the box, the backend is asked again this often. */
export const WIFI_POLL_MS = 15_000;

export type WifiScreenState = Readonly<{
  demo: boolean;
  signedOut: boolean;
  /** The last report received; kept through later failed loads. */
  wifi: WifiState | null;
  /** A load the owner sees is running. */
  loading: boolean;
  error: Error | null;
  reload: () => void;
  picked: WifiNetwork | null;
  password: string;
  problem: string | null;
  sending: boolean;
  pick: (network: WifiNetwork) => void;
  cancel: () => void;
  setPassword: (text: string) => void;
  submit: () => Promise<void>;
}>;

/** The box's Wi-Fi report with its polling, and the join panel's state and request. */
export function useWifiScreen(): WifiScreenState {
  const client = useApi();
  const { demo } = useDemo();
  // Raw answers pass through `readWifiState` before they are stored, so the rest of the hook sees
  // a complete report with a known status.
  const load = useCallback(async () => readWifiState(await client.getWifi()), [client]);
  const wifi = useAsync(load, [client]);
  const status = wifi.data?.status ?? null;
  const signedOut = isSignedOut(wifi.error);

  useTrackOnce('wifi_view', NO_PROPERTIES);
  useTrackOnce('signed_out', signedOut ? { screen: 'wifi' } : null);
  useActivePoll(wifi.reloadQuiet, WIFI_POLL_MS, status === 'pending');
  useForegroundReload(wifi.reloadQuiet);
  useWifiResult(status);

  const [picked, setPicked] = useState<WifiNetwork | null>(null);
  const [password, setPasswordText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Guards a second press that lands before the disabled button is drawn.
  const inFlight = useRef(false);

  const pick = (network: WifiNetwork) => {
    setPicked(network);
    // A password typed for one network must not be sent to the next one picked.
    setPasswordText('');
    setProblem(null);
  };

  const cancel = () => {
    setPicked(null);
    setPasswordText('');
    setProblem(null);
  };

  const setPassword = (text: string) => {
    setPasswordText(text);
    // The shown problem was about the earlier text, so typing clears it.
    setProblem(null);
  };

  const submit = async () => {
    if (inFlight.current) return;
    const code = requestProblem(picked, password);
    // `requestProblem` already gives 'no-network' for null; the second test lets TypeScript treat
    // `picked` as a network below.
    if (code !== null || picked === null) {
      setProblem(problemText(code ?? 'no-network', password));
      return;
    }
    // Set after the checks, because their early return skips the `finally` that would release the
    // guard.
    inFlight.current = true;
    setSending(true);
    setProblem(null);
    track('wifi_select', { secured: picked.secured });
    try {
      // An empty password gets this far for an open or a saved network and is sent as null.
      await client.selectWifi(picked.ssid, password === '' ? null : password);
      setPicked(null);
      setPasswordText('');
      wifi.reload();
    } catch (failure) {
      // `picked` and `password` stay as they are, so the owner can press again without retyping.
      setProblem(failureMessage(failure));
      track('wifi_fail', { kind: failureKind(failure) });
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return {
    demo,
    signedOut,
    wifi: wifi.data,
    loading: wifi.loading,
    error: wifi.error,
    reload: wifi.reload,
    picked,
    password,
    problem,
    sending,
    pick,
    cancel,
    setPassword,
    submit,
  };
}
