// The one API client of the app, and the two switches that choose it: demo mode and the free-tier preview.

import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { NO_PROPERTIES, setDemoAnalytics, track } from '../analytics';
import type { ApiClient } from '../api/api-client';
import { createBackendClient } from '../api/client';
import { createMockClient } from '../api/demo-backend';
import { onFallback, resolveBackend } from '../api/request';
import { API_BASE_SETTING } from '../config';
import type { Alert } from '../model/alert';
import type { Vehicle } from '../model/records';
import { onStoredRecordsForgotten } from '../storage/forget';
import { getStoredText, setStoredText } from '../storage/local-store';

/**
 * The name under which the flag is kept on the phone. Changing it makes a stored choice
 * unreadable, and the preview then starts off.
 */
export const FREE_TIER_PREVIEW_KEY = 'tarnwick.freeTierPreview.v1';

export interface DemoContextValue {
  demo: boolean;
  enterDemo(): void;
  exitDemo(): void;
}

export interface FreeTierPreviewContextValue {
  previewFreeTier: boolean;
  setPreviewFreeTier(on: boolean): void;
}

/**
 * Drops scheme, port and path. A base that does not parse as a URL is returned unchanged, so the
 * event still carries a value and the listener does not throw.
 */
function hostOf(base: string): string {
  try {
    return new URL(base).hostname;
  } catch {
    return base;
  }
}

// Registered once when the module loads, outside any component, so mounting the provider again
// adds no second listener.
onFallback((answered) => track('api_fallback', { via: hostOf(answered) }));

/** The client for an API base setting, outside the holder: the demo starts signed out. */
export function resolveClient(setting: string): ApiClient {
  const backend = resolveBackend(setting);
  return backend.kind === 'mock' ? createMockClient({ now: Date.now }) : createBackendClient(backend.baseUrl);
}

/**
 * Never rejects: an unreadable store counts as off, so the provider can use the result without a
 * catch.
 */
export async function loadFreeTierPreview(): Promise<boolean> {
  try {
    return (await getStoredText(FREE_TIER_PREVIEW_KEY)) === 'true';
  } catch {
    return false;
  }
}

export async function saveFreeTierPreview(on: boolean): Promise<void> {
  await setStoredText(FREE_TIER_PREVIEW_KEY, on ? 'true' : 'false');
}

/**
 * Returns a copy, since the vehicle may still be held by the client that gave it out.
 */
export function withoutBox(vehicle: Vehicle): Vehicle {
  return { ...vehicle, hasBox: false };
}

export function withoutMedia(alert: Alert): Alert {
  return { ...alert, media: [] };
}

/** What an owner without a box sees: no box on any car, no clips, no verdicts. */
export function asFreeTier(client: ApiClient): ApiClient {
  // Everything not overridden below is the client's own, including the whole feedback object with
  // its separate mediaSource. An operation added to the client later passes through unchanged
  // unless it is overridden here.
  return {
    ...client,
    listVehicles: async () => (await client.listVehicles()).map(withoutBox),
    listFeed: async () => {
      const feed = await client.listFeed();
      return { alerts: feed.alerts.map(withoutMedia), armEvents: feed.armEvents };
    },
    // Answers without asking the client, so a clip id kept from before the switch leads nowhere
    // either.
    mediaSource: async () => null,
  };
}

/**
 * Null stands for no provider above, which the hooks below turn into an error.
 */
const DemoContext = createContext<DemoContextValue | null>(null);
const FreeTierPreviewContext = createContext<FreeTierPreviewContextValue | null>(null);
const ApiContext = createContext<ApiClient | null>(null);

export interface ApiProviderProps {
  children?: ReactNode;
  /** Used in place of the built client; the free-tier view still applies. */
  client?: ApiClient;
}

/**
 * Both switches start off, so the first render already has a client and does not wait for the
 * store. A stored preview flag arrives later and replaces that client once.
 */
export function ApiProvider({ children, client: given }: ApiProviderProps) {
  const [demo, setDemo] = useState(false);
  const [previewFreeTier, setPreview] = useState(false);

  useEffect(() => {
    // The store may answer after the provider is gone; the cleanup clears this so the late answer
    // is ignored.
    let mounted = true;
    void loadFreeTierPreview().then((on) => {
      if (mounted) setPreview(on);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // When the stored records are forgotten, the switch in memory must follow. It is set directly,
  // so nothing is tracked and the flag is not written back. The returned function ends the
  // subscription at unmount.
  useEffect(() => onStoredRecordsForgotten(() => setPreview(false)), []);

  // Consumers key their loads on this object, so it must change with the switches and stay the
  // same otherwise. A handed-in client wins over demo mode; for example, with given set and the
  // preview off, entering the demo changes the flag but not the client. Each rebuild of a demo
  // client starts with fresh demo data.
  const client = useMemo(() => {
    const base =
      given ?? (demo ? createMockClient({ now: Date.now, startLinked: true }) : resolveClient(API_BASE_SETTING));
    return previewFreeTier ? asFreeTier(base) : base;
  }, [given, demo, previewFreeTier]);

  const enterDemo = useCallback(() => {
    // Set before the event is tracked, so that entering already counts as demo use.
    setDemoAnalytics(true);
    track('demo_enter', NO_PROPERTIES);
    setDemo(true);
  }, []);

  const exitDemo = useCallback(() => {
    // Tracked before the demo property is cleared, so that leaving still counts as demo use.
    track('demo_exit', NO_PROPERTIES);
    setDemoAnalytics(false);
    setDemo(false);
  }, []);

  const setPreviewFreeTier = useCallback((on: boolean) => {
    track('setting_change', { setting: 'free_tier_preview', on });
    setPreview(on);
    // Not awaited: the switch takes effect at once, and the write follows in the background.
    void saveFreeTierPreview(on);
  }, []);

  // Kept stable between renders, so readers of this context render again only when the demo flag
  // changes.
  const demoValue = useMemo(() => ({ demo, enterDemo, exitDemo }), [demo, enterDemo, exitDemo]);
  const previewValue = useMemo(
    () => ({ previewFreeTier, setPreviewFreeTier }),
    [previewFreeTier, setPreviewFreeTier],
  );

  return (
    <DemoContext.Provider value={demoValue}>
      <FreeTierPreviewContext.Provider value={previewValue}>
        <ApiContext.Provider value={client}>{children}</ApiContext.Provider>
      </FreeTierPreviewContext.Provider>
    </DemoContext.Provider>
  );
}

/**
 * Narrows a context value to non-null. Only null is refused, and the hook's name goes into the
 * message to point at the misplaced call.
 */
function required<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} must be used inside ApiProvider`);
  return value;
}

export function useApi(): ApiClient {
  return required(useContext(ApiContext), 'useApi');
}

export function useDemo(): DemoContextValue {
  return required(useContext(DemoContext), 'useDemo');
}

export function useFreeTierPreview(): FreeTierPreviewContextValue {
  return required(useContext(FreeTierPreviewContext), 'useFreeTierPreview');
}
