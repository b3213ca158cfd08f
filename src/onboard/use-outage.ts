import { useEffect, useState } from 'react';

import { track } from '../analytics/analytics';
import { classifyOutage, needsProbe, outageDetail, probeInternet, type OutageKind, type ProbeResult } from './outage';

type Probed = Readonly<{ error: unknown; kind: OutageKind }>;

function report(kind: OutageKind, error: unknown): void {
  track('gate_error', { outage: kind, detail: outageDetail(error) });
}

/**
 * The outage kind of the session load's error: null without an error, and null while the probe of
 * a network failure runs. Each classified error is reported once.
 */
export function useOutage(
  error: unknown,
  probe: () => Promise<ProbeResult> = probeInternet,
): OutageKind | null {
  const [probed, setProbed] = useState<Probed | null>(null);
  const probing = Boolean(error) && needsProbe(error);
  const known = error && !probing ? classifyOutage(error, null) : null;

  useEffect(() => {
    if (!error) return undefined;
    if (!needsProbe(error)) {
      report(classifyOutage(error, null), error);
      return undefined;
    }
    let current = true;
    const settle = (result: ProbeResult) => {
      if (!current) return;
      const kind = classifyOutage(error, result);
      setProbed({ error, kind });
      report(kind, error);
    };
    probe().then(settle, () => settle({ kind: 'failed' }));
    return () => {
      current = false;
    };
  }, [error, probe]);

  if (known) return known;
  return probing && probed !== null && probed.error === error ? probed.kind : null;
}
