import { useEffect, useState } from 'react';

import { readDeviceClock, type DeviceClock } from '../model/schedule-now';

export const DEVICE_CLOCK_TICK_MS = 30_000;

/** The phone's local weekday and minute, re-read every 30 s whatever the app state. */
export function useDeviceClock(): DeviceClock {
  const [clock, setClock] = useState(() => readDeviceClock(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setClock(readDeviceClock(new Date())), DEVICE_CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return clock;
}
