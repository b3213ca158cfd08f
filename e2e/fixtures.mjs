// What the backend double answers with. Times are placed relative to `now`, so a run on any day
// shows a live alarm, a cleared alert from this morning and an older one from yesterday.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Goes into the `tokens` list of `makeFixtures` and, through `signedIn`, into the tab's session
 * storage. Both sides import this constant, so changing it here keeps them in step.
 */
export const FIXTURE_TOKEN = 'e2e-session-token';
export const FIXTURE_HANDOFF = 'e2e-handoff-token';
/**
 * The session and the first inbox row both use this address, so the signed-in owner and that
 * thread agree.
 */
export const FIXTURE_EMAIL = 'owner@example.com';

/**
 * One object shared by reference: the first vehicle's `Location` reading, the default `location`
 * of an alert and the centre of the `home` place. Because they are equal, that vehicle sits at
 * distance 0 from the centre, inside the 200 m radius. Every fixture set holds the same object, so
 * give a record a new location instead of editing these fields.
 */
const HOME = { lat: 32.0853, lon: 34.7818 };

/**
 * Minutes count from midnight, so 0 to 1440 (24 * 60) is one block over the whole day. The other
 * schedules here keep the same rule: each block starts where the previous one ends, leaving no
 * gap.
 */
function blankDay() {
  return [{ startMinute: 0, endMinute: 1440, action: 'none' }];
}

/**
 * Takes a function, not a finished day, and calls it once per weekday. Each of the seven entries
 * gets arrays of its own, so editing one day leaves the other six alone.
 */
function week(day) {
  return Array.from({ length: 7 }, () => day());
}

function reading(value, at) {
  return { value, at };
}

function vehicles(now) {
  // The first vehicle's state and all its signals carry this one time, 3 minutes back, while
  // `onlineAt` is 4 hours back: it came online earlier and has reported since.
  const seen = now - 3 * MINUTE;
  // Alerts and `arming` refer to a vehicle by `id`, but `armEvents` in `feed` refers to it by
  // `vin`, so both must be changed together. The second vehicle leaves out `commandsGranted`,
  // `hasBox` and the `Location` signal altogether instead of setting them to false or null.
  return [
    {
      id: 'veh-1',
      vin: '5YJYGDEE1MF000001',
      displayName: 'Model Y',
      sentryState: 'armed',
      keyPairing: 'paired',
      commandsGranted: true,
      hasBox: true,
      status: {
        sentryState: 'armed',
        stateAt: seen,
        online: true,
        onlineAt: now - 4 * HOUR,
        updatedAt: seen,
        signals: {
          Soc: reading(63.6, seen),
          Locked: reading(true, seen),
          DoorState: reading([], seen),
          Location: reading(HOME, seen),
        },
      },
    },
    {
      id: 'veh-2',
      vin: '5YJ3E1EA7PF000002',
      displayName: 'Model 3',
      sentryState: 'off',
      keyPairing: 'not-paired',
      status: {
        sentryState: 'off',
        stateAt: now - 3 * HOUR,
        online: false,
        onlineAt: now - 3 * HOUR,
        updatedAt: now - 3 * HOUR,
        signals: {
          Soc: reading(12, now - 3 * HOUR),
          Locked: reading(false, now - 3 * HOUR),
          DoorState: reading(['DriverFront'], now - 3 * HOUR),
        },
      },
    },
  ];
}

/**
 * The defaults describe an unsettled alert with a single onset at its start. `fields` is spread
 * last and replaces whole properties: an `onsets` list passed in does not add to the default one.
 * The id is built from the arguments, so a start of 123 for veh-1 gives `veh-1:123`; overriding
 * `startedAt` through `fields` would leave the id behind.
 */
function alert(vehicleId, startedAt, fields) {
  return {
    id: `${vehicleId}:${startedAt}`,
    vehicleId,
    startedAt,
    lastAt: startedAt,
    severity: 'activity',
    onsets: [{ at: startedAt, severity: 'activity' }],
    settledAt: null,
    marks: [],
    responses: [],
    location: HOME,
    media: [],
    ...fields,
  };
}

/**
 * By default a clip is stored 40 seconds after capture. Pass `storedAt: null` for one that has not
 * been stored yet, as the alert being judged does.
 */
function clip(id, capturedAt, fields) {
  return { id, kind: 'event_clip', capturedAt, storedAt: capturedAt + 40_000, camera: 'front', ...fields };
}

function feed(now) {
  // The latest offset added to this is 90 seconds, so with a start 6 minutes back the whole course
  // of the alarm lies in the past. Only the siren's `endsAt`, counted from `now`, lies ahead,
  // which keeps it running for 2 more minutes.
  const alarmAt = now - 6 * MINUTE;
  const judgingAt = now - 40_000;
  const clearedAt = now - 5 * HOUR;
  // 26 hours is longer than any calendar day, even one stretched by a clock change, so this alert
  // never carries today's date. Its 14 onsets are 25 seconds apart, the last at 13 * 25 = 325
  // seconds, which must stay equal to `lastAt`; it settles later, at 20 minutes.
  const yesterday = now - 26 * HOUR;
  return {
    alerts: [
      // Waiting for the box's verdict: a clip without `notify`.
      alert('veh-1', judgingAt, {
        media: [clip('m-judging', judgingAt, { storedAt: null })],
      }),
      alert('veh-1', alarmAt, {
        lastAt: alarmAt + 60_000,
        severity: 'alarm',
        onsets: [
          { at: alarmAt, severity: 'activity' },
          { at: alarmAt + 60_000, severity: 'alarm' },
        ],
        marks: [{ at: alarmAt + 90_000, kind: 'door-opened' }],
        responses: [
          { at: alarmAt + 40_000, action: 'flash' },
          { at: alarmAt + 70_000, action: 'honk' },
        ],
        notified: [{ at: alarmAt + 5_000, why: 'A person tried the driver door.' }],
        siren: { endsAt: now + 2 * MINUTE, stoppedAt: null },
        media: [
          clip('m-alarm-clip', alarmAt, {
            notify: true,
            notifyWhy: 'A person tried the driver door.',
            accountedFor: true,
            description: 'Someone in a hood pulls the driver door handle.',
          }),
          {
            id: 'm-alarm-overview',
            kind: 'overview',
            capturedAt: alarmAt,
            storedAt: alarmAt + 80_000,
            camera: 'front,left_repeater,right_repeater,back',
            aspect: 1.5,
          },
        ],
      }),
      alert('veh-1', clearedAt, {
        settledAt: clearedAt + 4 * MINUTE,
        media: [
          clip('m-cleared', clearedAt, {
            notify: false,
            notifyWhy: 'A cat walked past the front bumper.',
            accountedFor: true,
          }),
        ],
      }),
      alert('veh-2', yesterday, {
        lastAt: yesterday + 13 * 25_000,
        onsets: Array.from({ length: 14 }, (_, i) => ({ at: yesterday + i * 25_000, severity: 'activity' })),
        settledAt: yesterday + 20 * MINUTE,
        location: null,
      }),
    ],
    armEvents: [
      { vin: '5YJYGDEE1MF000001', armed: true, at: now - 9 * HOUR },
      { vin: '5YJYGDEE1MF000001', armed: false, at: now - 16 * HOUR },
    ],
  };
}

/**
 * Quiet hours run from 1380 (23:00) to 420 (07:00), so a start greater than the end means a span
 * across midnight. Schedule blocks never wrap like that: at home, 22:00 to 24:00 is a block of its
 * own. `work` has a null centre but still carries a radius and a full week. The `sentAt` in
 * `arming` matches the newer entry of `armEvents`, 9 hours back.
 */
function preferences(now) {
  return {
    settings: {
      mutedVehicleIds: [],
      minimumSeverity: 'activity',
      quietHours: { enabled: false, startMinute: 1380, endMinute: 420 },
      renotifyAfterMs: 900_000,
      staleAfterMs: 1_800_000,
      breakin: 'honk',
    },
    schedule: {
      enabled: true,
      weekly: week(() => [
        { startMinute: 0, endMinute: 420, action: 'sentryOff' },
        { startMinute: 420, endMinute: 1440, action: 'none' },
      ]),
      places: {
        home: {
          center: HOME,
          radiusMeters: 200,
          weekly: week(() => [
            { startMinute: 0, endMinute: 1320, action: 'sentryOff' },
            { startMinute: 1320, endMinute: 1440, action: 'honk' },
          ]),
        },
        work: { center: null, radiusMeters: 200, weekly: week(blankDay) },
      },
    },
    arming: [{ vehicleId: 'veh-1', armed: true, sentAt: now - 9 * HOUR, failedAt: null }],
  };
}

/**
 * `currentSsid` has to name the one network marked `active`. With `status` idle, both the
 * requested network and the error are null.
 */
function wifi(now) {
  return {
    networks: [
      { ssid: 'Home', signal: 74, secured: true, active: true, known: true },
      { ssid: 'Office', signal: 52, secured: true, active: false, known: true },
      { ssid: 'Cafe Guest', signal: 31, secured: false, active: false, known: false },
    ],
    currentSsid: 'Home',
    seenAt: now - 90_000,
    status: 'idle',
    requestedSsid: null,
    error: null,
  };
}

/**
 * The owner last read 30 hours ago and the answer came 20 hours ago, so it is newer than `readAt`.
 * The first inbox row repeats that answer's time, author and text; change them together. `uploads`
 * is a Map, which JSON would turn into an empty object.
 */
function feedback(now) {
  return {
    messages: [
      { id: 'f-1', author: 'owner', text: 'The siren went off twice last night.', attachments: [], at: now - 2 * 24 * HOUR },
      { id: 'f-2', author: 'developer', text: 'Thanks! Could you send the clip from the alert?', attachments: [], at: now - 20 * HOUR },
    ],
    readAt: now - 30 * HOUR,
    asked: false,
    uploads: new Map(),
    inbox: [
      { accountId: 'acct-owner-1', email: FIXTURE_EMAIL, lastAt: now - 20 * HOUR, lastAuthor: 'developer', lastText: 'Thanks! Could you send the clip from the alert?', unread: 0 },
      { accountId: 'acct-owner-2', email: null, lastAt: now - 3 * 24 * HOUR, lastAuthor: 'owner', lastText: 'Love the schedule editor.', unread: 1 },
    ],
  };
}

/** A fresh set of everything the double serves, as plain data it may change as requests come in. */
export function makeFixtures(now = Date.now()) {
  // Every builder gets the same `now`, so times in different parts can be compared exactly. The
  // default is evaluated on each call, not once at import.
  return {
    tokens: [FIXTURE_TOKEN],
    session: { linked: true, teslaAccountEmail: FIXTURE_EMAIL },
    vehicles: vehicles(now),
    feed: feed(now),
    permissions: { scopes: ['openid', 'offline_access', 'vehicle_device_data', 'vehicle_cmds', 'vehicle_location'] },
    preferences: preferences(now),
    wifi: wifi(now),
    feedback: feedback(now),
    probe: { apple: 0, expo: 1, appleConfigured: false },
  };
}

/** The session of the maker's own account: the feedback inbox and every owner's thread are its to read. */
export const FIXTURE_ADMIN_SESSION = { linked: true, teslaAccountEmail: 'maker@example.com', admin: true };

/**
 * An owner's feedback thread with a web link in the maker's answer and a photo and a video in the owner's
 * message, for answering GET /feedback in place of the plain one. The media ids are served by overrides.
 */
export function feedbackThreadWithMedia(now = Date.now()) {
  // Holds `unread` and `prompt` where the stored feedback has `readAt`, `asked` and `inbox`, since
  // this is a finished answer and not state. The full stop touching the link in the second message
  // is part of the text, so link detection has to decide where the address ends.
  return {
    messages: [
      { id: 'fm-1', author: 'owner', text: 'The siren went off twice last night.', attachments: [], at: now - 2 * 24 * HOUR },
      {
        id: 'fm-2',
        author: 'developer',
        text: 'Sorry about that! The guide at https://korvel.example/help/siren. explains the break-in modes.',
        attachments: [],
        at: now - 20 * HOUR,
      },
      {
        id: 'fm-3',
        author: 'owner',
        text: 'This is what the app showed me.',
        attachments: [
          { id: 'media-photo', kind: 'image', mime: 'image/png', size: 9000, width: 256, height: 256, durationMs: null },
          { id: 'media-video', kind: 'video', mime: 'video/mp4', size: 7234, width: 512, height: 332, durationMs: 4000 },
        ],
        at: now - 2 * HOUR,
      },
    ],
    unread: 0,
    prompt: null,
  };
}
