// Test support for screens: the holders a screen reads from, optionally in demo mode or the free-tier preview.

import { useEffect, type ReactNode } from 'react';

import type { ApiClient } from '../api/api-client';
import { ApiProvider, useDemo, useFreeTierPreview } from './api-provider';
import { SettingsProvider } from './settings-holder';

export type AppMode = 'real' | 'demo' | 'preview';

/** Holds the children back until the mode is switched on, so they never run outside it. */
export function ModeGate({ mode, children }: { mode: AppMode; children: ReactNode }) {
  const { demo, enterDemo } = useDemo();
  const { previewFreeTier, setPreviewFreeTier } = useFreeTierPreview();
  useEffect(() => {
    if (mode === 'demo') enterDemo();
    if (mode === 'preview') setPreviewFreeTier(true);
  }, [mode, enterDemo, setPreviewFreeTier]);
  const ready = mode === 'real' || (mode === 'demo' ? demo : previewFreeTier);
  return ready ? children : null;
}

export function AppHolders({
  client,
  mode = 'real',
  children,
}: {
  client: ApiClient;
  mode?: AppMode;
  children: ReactNode;
}) {
  return (
    <ApiProvider client={client}>
      <SettingsProvider>
        <ModeGate mode={mode}>{children}</ModeGate>
      </SettingsProvider>
    </ApiProvider>
  );
}
