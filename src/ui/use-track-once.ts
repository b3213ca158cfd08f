import { useEffect, useRef } from 'react';

import { track } from '../analytics/analytics';
import type { PropertySet } from '../analytics/properties';

/** Sends `event` at most once per mount: the first time `properties` is not null. */
export function useTrackOnce(event: string, properties: PropertySet | null): void {
  const latest = useRef(properties);
  const sent = useRef(false);

  useEffect(() => {
    latest.current = properties;
  });

  const ready = properties !== null;
  useEffect(() => {
    const noted = latest.current;
    if (sent.current || noted === null) return;
    sent.current = true;
    track(event, noted);
  }, [event, ready]);
}
