/*
 * Supplies the English wording for the settings, from notifications and the alarm reaction through
 * the account and the box's Wi-Fi to what Korvel may access. Callers read a fixed string, look one
 * up by code word in a nested table, or call a function that returns a finished sentence. The
 * functions depend on their arguments alone. Their exact output is checked in places by the
 * English tests, and the Spanish catalog is compared with this one leaf by leaf, so a change here
 * can fail tests in either language.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * The Spanish tests compare keys, list lengths, closing marks and the number of times Korvel is
 * named. Adding a key, reordering a list or ending a sentence differently here therefore needs the
 * same change in Spanish. The satisfies check catches a missing key at compile time, but not a
 * changed order or closing mark.
 */
export const settings = {
  sectionNotifications: 'Notifications',
  sectionCarActions: 'What your car does',
  sectionCars: 'Cars',
  sectionBox: 'The box',
  sectionPreview: 'Preview',
  sectionAccount: 'Account',
  sectionHelp: 'Feedback',
  alarmOnlyLabel: 'Only tell me about the alarm',
  alarmOnlyHint: "Skip routine activity. You still get told when the car's own alarm goes off.",
  quietHoursLabel: 'Quiet hours',
  // The range is one ready-made phrase that follows 'from', so '22:00 to 07:00' gives 'Silence
  // routine activity from 22:00 to 07:00.' Two separate times would have to be joined before the
  // call.
  quietHoursHint: (range) => `Silence routine activity from ${range}. The alarm still comes through.`,
  sentryScheduleLabel: 'Sentry schedule',
  whenAlarmLabel: 'When the alarm goes off',
  breakin: {
    notify: 'Notify only',
    honk: 'Honk',
    siren: 'Siren',
  },
  // The mode picks one of three sentences, matching the three labels in breakin. A new mode needs
  // a label there and a branch here, otherwise it is described as a siren.
  breakinHint: (mode, seconds) => {
    // Returns early, so the duration plays no part when the car stays quiet.
    if (mode === 'notify') return 'You get the alarm notification and the car stays quiet.';
    // Must be tested before the final return, which would otherwise promise repeated honking for a
    // mode that honks once.
    if (mode === 'honk') {
      return 'The car honks once and flashes its lights, on its own, the moment its alarm goes off.';
    }
    // The default for every remaining value: the tests expect this same text for 'siren' and for
    // 'whatever'. The seconds are an upper limit and are printed as given, so 30 reads 'for up to
    // 30 seconds'.
    return `The car honks and flashes repeatedly for up to ${seconds} seconds when its alarm goes off. It stops early if the alarm ends, and you can stop it anytime from the alert.`;
  },
  ackTitle: 'Before you turn this on',
  ackMessage:
    'By enabling this feature you confirm that automatic horn and light activation is permitted where your vehicle is used, and that you are responsible for its use.',
  ackAgree: 'Agree',
  readFailedWarning:
    'Your saved settings could not be read, so these are the defaults. Changes will not be kept this time. Reopening the app usually fixes it.',
  storeFailedWarning:
    'This phone could not keep your change, perhaps because its storage is full. It is still sent to Korvel, but the phone may undo it the next time the app starts. Free some space, then make the change again.',
  unsyncedWarning: 'Your settings have not reached Korvel yet. It will retry on its own.',
  noCarsOnAccount: 'No cars on this account.',
  // Expects a complete sentence with its own full stop. The test passes common.couldNotReach and
  // gets 'Your account was not disconnected. Could not reach Korvel. Nothing was deleted, so you
  // can try again.' The closing reassurance is fixed, so this text fits only a failure that left
  // the account untouched.
  disconnectFailed: (message) =>
    `Your account was not disconnected. ${message} Nothing was deleted, so you can try again.`,
  freeTierLabel: 'View as free tier',
  freeTierHint:
    "Show this phone what an owner with no box sees: no clips, no verdicts, just the car's own alerts. Changes nothing on the account or for anyone else.",
  wifiRowLabel: 'Wi-Fi network',
  privacyRowLabel: 'What Korvel can see',
  leaveDemo: 'Leave the demo',
  disconnectLabel: 'Delete account',
  disconnectHint:
    'Deletes your Korvel account, its key to your Tesla, and your alert history. Nothing is kept.',
  disconnectConfirm: 'Delete',
  signOutLabel: 'Sign out',
  signOutHint:
    'This phone only. Your account, history and schedule stay. Sign in with Tesla again any time, and tick every permission when you do.',
  cannotSendAlerts: 'This car cannot send alerts yet',
  streamsOnceKeyAdded: 'It only streams to Korvel once you add Korvel as a key.',
  addKeyButton: 'Add Korvel as a key',
  pairingHintOne: 'Opens the Tesla app, where you approve adding the key.',
  pairingHintMany: 'Opens the Tesla app. Pick this car there first, then add the key.',
  couldNotCheckKey: 'Could not check whether this car has the Korvel key.',
  carActiveHint: 'Active: alerts, siren and schedule.',
  carMutedHint: 'Muted: no alerts, no siren, no schedule. What happens is still recorded here.',
  // Puts the car's name into the label so that several switches in one list can be told apart.
  carSwitchA11y: (carName) => `Korvel for ${carName}`,
  wifiCouldNotLoad: 'Could not load Wi-Fi',
  // The full stop follows the name directly, so a network name that itself ends in a stop shows
  // two.
  boxOnNetwork: (ssid) => `The box is on ${ssid}.`,
  boxNoNetworkYet: 'The box has not reported a network yet.',
  // Speaks of a request still pending; boxOnNetwork is the wording once the box has joined, and
  // couldNotJoin the one for a failed attempt.
  waitingToJoin: (ssid) =>
    `Waiting for the box to join ${ssid}. It checks for changes every few minutes, so this can take a moment.`,
  // A reason that is null, undefined or empty adds nothing, so the sentence closes right after the
  // network name. Otherwise the dash and the reason go in together: 'Home Net' with 'wrong
  // password' gives 'could not join Home Net — wrong password.' The reason needs no full stop,
  // because one follows it here.
  couldNotJoin: (ssid, error) =>
    `The box could not join ${ssid}${error ? ` — ${error}` : ''}. It stayed on the network it had, so nothing is lost. Check the password and try again.`,
  networksSection: 'Networks the box can see',
  boxNotCheckedIn: 'The box has not checked in yet.',
  noNetworksInRange: 'No networks in range.',
  // The name is what sets one join label apart from the next, as in 'Join Home Net'.
  join: (ssid) => `Join ${ssid}`,
  passwordPlaceholder: 'Password',
  passwordIfChangedPlaceholder: 'Password (only if it changed)',
  boxHasSaved:
    'The box already has this network saved. Leave this empty unless the Wi-Fi password has changed.',
  networkOpen: 'This network is open.',
  askBoxToJoin: 'Ask the box to join',
  wifiDemoFootnote: 'In the demo nothing is sent to a real box.',
  wifiKeepsFootnote:
    'The box keeps its current network until the new one works, so a wrong password cannot cut it off.',
  wifiConnected: 'Connected',
  wifiAsking: 'Asking the box…',
  wifiSaved: 'Saved',
  // Starts in lower case, like wifiNeedsPasswordA11y, so it reads as part of a longer phrase. The
  // top of the scale is fixed at 4 and nothing here limits the number, so 3 gives 'signal 3 of 4'
  // while 5 would give 'signal 5 of 4'.
  wifiSignalA11y: (bars) => `signal ${bars} of 4`,
  wifiNeedsPasswordA11y: 'needs a password',
  wifiProblem: {
    'no-network': 'Pick a network first.',
    'bad-ssid': 'That network name cannot be used.',
    'already-connected': 'Already connected to this network.',
    'needs-password': 'This network needs a password.',
  },
  // The smaller limit goes first. Both are passed in, so no length rule is written into the text
  // and a changed limit needs no new translation.
  wifiBadPassword: (min, max) => `A Wi-Fi password is ${min} to ${max} characters.`,
  privacyAsksCar: 'What Korvel asks your car for',
  privacyAsksAccount: 'What it asks your Tesla account for',
  privacyAlsoRequested: 'Also requested',
  privacyNever: 'What it never asks for',
  privacyHandling: 'How it is handled',
  privacyCouldNotLoad:
    'Could not load what Korvel asks for. Check your connection and reopen this screen.',
  privacyFooter:
    'You can cut Korvel off at any time. Disconnect in Settings, or remove it from Security in your Tesla account.',
  scopeTitle: {
    vehicle_device_data: 'Vehicle information',
    vehicle_cmds: 'Vehicle commands',
    vehicle_location: 'Vehicle location',
    openid: 'Sign in with Tesla',
    offline_access: 'Stay connected',
  },
  scopeDetail: {
    vehicle_device_data:
      'Reads whether Sentry Mode is armed and whether it has just seen something. This is what the alerts are made of.',
    vehicle_cmds:
      'Two things. Your car only streams alerts to us once a signed command switches that on, and this is what acts when you tap a button: horn, lights, lock, or turning Sentry on.',
    vehicle_location:
      'Reads where your car is so an alert can show the spot on a map. The location is stored with the alert and shown only to you.',
    openid: 'Confirms the sign-in came from your Tesla account. No vehicle data.',
    offline_access:
      'Lets Korvel keep working without sending you back to the Tesla sign-in every eight hours. No vehicle data.',
  },
  scopeUnknownDetail: 'Requested by Korvel. Not yet described on this screen.',
  neverRequested: [
    'Your name, your address, or anything else on your Tesla profile.',
    'Your driving, charging or trip history.',
    'Camera footage. Korvel never asks Tesla for video, and never fetches any.',
  ],
  handling: [
    'Your Tesla password is only ever typed on Tesla’s own page. Korvel never sees it.',
    'Signing in tells Korvel the email address on your Tesla account. It is kept so one account can be told from another, and nothing is ever sent to it.',
    'The key to your Tesla account is held on the Korvel server, never stored on your phone.',
    'The horn and the lights fire when you tap them, and when a schedule you set asks for them. Nothing else sets them off.',
    'Sentry Mode only switches off during hours you set yourself. No button in the app can switch it off.',
    'The app reports how it gets used, like which screens are opened and what failed, to an analytics service called PostHog. It is how the app gets fixed.',
    'Those reports carry no VIN, no location, no alert contents and no email address. Counts and screen names, nothing else.',
  ],
} satisfies SettingsTexts;
