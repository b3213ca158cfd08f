// The generated feed the benchmark serves through the backend double: three cars and `count` settled
// alerts spread evenly over 30 days, newest first, with a mix of levels.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Alerts point at these cars by id and arm events by vin, both picked by index modulo the length,
 * so the order decides which car gets which entry.
 */
export const CARS = [
  { id: 'bench-1', vin: '5YJYGDEE1MF100001', displayName: 'Model Y', hasBox: true },
  { id: 'bench-2', vin: '5YJ3E1EA7PF100002', displayName: 'Model 3', hasBox: false },
  { id: 'bench-3', vin: '5YJSA1E26MF100003', displayName: 'Model S', hasBox: true },
];

/**
 * Times count back from the caller's `now`, and the index staggers the cars: Soc reads 70, 60, 50
 * and the state is 1, 2, 3 minutes old.
 */
export function vehicles(now) {
  return CARS.map((car, i) => ({
    ...car,
    sentryState: 'armed',
    keyPairing: 'paired',
    commandsGranted: true,
    status: {
      sentryState: 'armed',
      stateAt: now - (i + 1) * MINUTE,
      online: true,
      onlineAt: now - HOUR,
      updatedAt: now - (i + 1) * MINUTE,
      signals: {
        Soc: { value: 70 - i * 10, at: now - MINUTE },
        Locked: { value: true, at: now - MINUTE },
        DoorState: { value: [], at: now - MINUTE },
      },
    },
  }));
}

export function alerts(count, now) {
  // 20 alerts lie 36 hours apart, 2,000 only 21.6 minutes, so the span stays 30 days whatever the
  // count.
  const spacing = (30 * DAY) / count;
  return Array.from({ length: count }, (_, i) => {
    const car = CARS[i % CARS.length];
    const startedAt = Math.round(now - 20 * MINUTE - i * spacing);
    const onsets = 1 + (i % 4);
    const kind = i % 5;
    const media =
      kind === 0
        ? [{ id: `m-${i}`, kind: 'event_clip', capturedAt: startedAt, storedAt: startedAt + 40_000, camera: 'front', notify: false, notifyWhy: 'A person walked past.', accountedFor: true }]
        : kind === 1
          ? [{ id: `m-${i}`, kind: 'event_clip', capturedAt: startedAt, storedAt: startedAt + 40_000, camera: 'front', notify: true, notifyWhy: 'Someone tried the door.', accountedFor: true, description: 'Someone pulls the driver door handle.' }]
          : [];
    // Index remainders set the mix, so equal arguments give an equal feed. Alert 2 has three
    // onsets, at 0, 20 and 40 seconds; only the last is an alarm, yet it makes the whole alert
    // one.
    return {
      id: `${car.id}:${startedAt}`,
      vehicleId: car.id,
      startedAt,
      lastAt: startedAt + (onsets - 1) * 20_000,
      severity: kind === 2 ? 'alarm' : 'activity',
      onsets: Array.from({ length: onsets }, (_, k) => ({ at: startedAt + k * 20_000, severity: kind === 2 && k === onsets - 1 ? 'alarm' : 'activity' })),
      settledAt: startedAt + 5 * MINUTE,
      marks: kind === 2 ? [{ at: startedAt + 30_000, kind: 'door-opened' }] : [],
      responses: kind === 3 ? [{ at: startedAt + 10_000, action: 'honk' }] : [],
      location: null,
      media,
    };
  });
}

/**
 * Steps of 12 hours cover 29.5 days. With three cars and alternating `armed`, each car's own
 * events come 36 hours apart and also alternate.
 */
export function armEvents(now) {
  return Array.from({ length: 60 }, (_, i) => ({ vin: CARS[i % CARS.length].vin, armed: i % 2 === 0, at: now - i * 12 * HOUR - 7 * MINUTE }));
}
