// The demo's sample data, placed relative to the time its client was built.

import {
  foldMark,
  foldSettle,
  foldTransition,
  withResponse,
  type Alert,
  type AlertMark,
  type AlertResponse,
} from '../../model/alert';
import type { AlertFeed, ArmEvent, Vehicle, WifiState } from '../../model/records';
import type { GeoPoint } from '../../model/schedule';
import type { SentryTransition } from '../../model/sentry';

export const MOCK_VEHICLE_ID = 'mock-vehicle-1';
export const MOCK_VIN = '5YJ3E1EA7PF000000';
export const MOCK_POINT: GeoPoint = { lat: 32.0853, lon: 34.7818 };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const BURST_CHANGES = 14;
/**
 * With 14 changes, the last one comes 13 steps after the first: 13 × 25 s = 325 s, so the burst
 * lasts 5 minutes 25 seconds.
 */
const BURST_STEP_MS = 25_000;

export function mockVehicles(createdAt: number): Vehicle[] {
  // One reading time stands for the state and the four signals, while onlineAt lies further back,
  // at four hours.
  const readAt = createdAt - 3 * MINUTE;
  return [
    {
      id: MOCK_VEHICLE_ID,
      vin: MOCK_VIN,
      displayName: 'Model Y',
      sentryState: 'armed',
      keyPairing: 'paired',
      status: {
        sentryState: 'armed',
        stateAt: readAt,
        online: true,
        onlineAt: createdAt - 4 * HOUR,
        updatedAt: readAt,
        signals: {
          Soc: { value: 63.6, at: readAt },
          Locked: { value: true, at: readAt },
          DoorState: { value: [], at: readAt },
          Location: { value: { ...MOCK_POINT }, at: readAt },
        },
      },
    },
  ];
}

/**
 * The starting state is fixed at 'armed', also for changes that directly follow one another, as in
 * the burst.
 */
function change(to: SentryTransition['to'], at: number): SentryTransition {
  return { vehicleId: MOCK_VEHICLE_ID, from: 'armed', to, at };
}

/**
 * Listed oldest first, because mockFeed folds them in array order: the burst from five hours back,
 * a lone change at two hours, then two 'aware' changes and a 'panic' at 26, 25 and 24 minutes. A
 * new entry belongs at its place in time.
 */
export function fixtureTransitions(createdAt: number): SentryTransition[] {
  const burstStart = createdAt - 5 * HOUR;
  return [
    ...Array.from({ length: BURST_CHANGES }, (_, i) => change('aware', burstStart + i * BURST_STEP_MS)),
    change('aware', createdAt - 2 * HOUR),
    change('aware', createdAt - 26 * MINUTE),
    change('aware', createdAt - 25 * MINUTE),
    change('panic', createdAt - 24 * MINUTE),
  ];
}

function fixtureSettle(createdAt: number): SentryTransition {
  // Four minutes after the lone change of two hours ago, so 1 hour 56 minutes before createdAt.
  // Moving that change means moving this one too.
  return { vehicleId: MOCK_VEHICLE_ID, from: 'aware', to: 'armed', at: createdAt - 2 * HOUR + 4 * MINUTE };
}

function fixtureMark(createdAt: number): AlertMark {
  // Thirty seconds after the 'panic' change, so 23.5 minutes before createdAt. The two times have
  // to move together.
  return { kind: 'door-opened', at: createdAt - 24 * MINUTE + 30_000 };
}

function alarmResponses(alert: Alert): AlertResponse[] {
  // Timed from the alert's own start rather than from createdAt, so the responses follow the alert
  // if its transitions are moved.
  return [
    { action: 'flash', at: alert.startedAt + 40_000 },
    { action: 'honk', at: alert.startedAt + 70_000 },
  ];
}

export function mockArmEvents(createdAt: number): ArmEvent[] {
  // Newest first, unlike the transitions above.
  return [
    { vin: MOCK_VIN, armed: true, at: createdAt - 9 * HOUR },
    { vin: MOCK_VIN, armed: false, at: createdAt - 16 * HOUR },
  ];
}

/** The feed folded from the sample changes with the same steps that fold any car's alerts. */
export function mockFeed(createdAt: number): AlertFeed {
  // Starts from an empty list and passes the alerts from one step into the next, so each change is
  // folded against what the earlier ones produced.
  const folded = fixtureTransitions(createdAt).reduce<readonly Alert[]>(
    (alerts, item) => foldTransition(alerts, item, MOCK_POINT).alerts,
    [],
  );
  // Applied after all the transitions although its time lies before the last three of them. The
  // mark then works on the settled list, since both steps need alerts that already exist.
  const settled = foldSettle(folded, fixtureSettle(createdAt)).alerts;
  const marked = foldMark(settled, MOCK_VEHICLE_ID, fixtureMark(createdAt)).alerts;
  // Responses are added one after another to alerts of severity 'alarm'; the others pass through
  // as the same objects.
  const alerts = marked.map((alert) =>
    alert.severity === 'alarm' ? alarmResponses(alert).reduce(withResponse, alert) : alert,
  );
  return { alerts, armEvents: mockArmEvents(createdAt) };
}

/** The box's Wi-Fi as the demo reports it at the given time. */
export function mockWifi(at: number): WifiState {
  return {
    networks: [
      { ssid: 'Home', signal: 74, secured: true, active: true, known: true },
      { ssid: 'Korvel', signal: 100, secured: true, active: false, known: true },
      { ssid: 'Neighbour', signal: 41, secured: true, active: false, known: false },
    ],
    currentSsid: 'Home',
    seenAt: at - 90_000,
    status: 'idle',
    requestedSsid: null,
    error: null,
  };
}

/** The answer to a join request; nothing is kept of it. */
export function mockWifiRequest(ssid: string, at: number): WifiState {
  // Echoes the requested name as pending while the current network stays 'Home'. A later mockWifi
  // answer is idle again, with no requested name.
  return {
    networks: [],
    currentSsid: 'Home',
    seenAt: at,
    status: 'pending',
    requestedSsid: ssid,
    error: null,
  };
}
