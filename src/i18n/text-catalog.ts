// The shape every language's catalog fills. Catalog functions take values their callers have
// already formatted and put them into the text unchanged.

/** The code words that index the catalog's tables. */
export type AlertLevelWord = 'alarm' | 'flagged' | 'unresolved' | 'unknown' | 'judging' | 'cleared';
export type MarkWord = 'door-opened' | 'moving' | 'offline';
export type ResponseWord = 'honk' | 'flash' | 'fart' | 'siren';
export type ActionWord = 'none' | 'honk' | 'flash' | 'fart' | 'sentryOff';
export type ZoneWord = 'elsewhere' | 'home' | 'work';
export type BreakinWord = 'notify' | 'honk' | 'siren';
export type WifiProblemWord = 'no-network' | 'bad-ssid' | 'already-connected' | 'needs-password';
export type ScopeWord =
  | 'vehicle_device_data'
  | 'vehicle_cmds'
  | 'vehicle_location'
  | 'openid'
  | 'offline_access';

type Table<Word extends string> = Readonly<Record<Word, string>>;

/** Monday first. */
export type WeekdayTexts = readonly [string, string, string, string, string, string, string];

export interface CommonTexts {
  readonly yourCar: string;
  readonly tryAgain: string;
  readonly cancel: string;
  readonly close: string;
  /** The header's back control. */
  readonly back: string;
  readonly done: string;
  readonly titleSettings: string;
  readonly titleSchedule: string;
  readonly titlePrivacy: string;
  readonly titleWifi: string;
  readonly justNow: string;
  readonly minutesAgo: (minutes: number) => string;
  readonly hoursAgo: (hours: number) => string;
  readonly yesterday: string;
  readonly daysAgo: (days: number) => string;
  readonly today: string;
  readonly yesterdayTitle: string;
  readonly heard: (when: string) => string;
  readonly arrived: (clock: string) => string;
  readonly lastHeard: (when: string) => string;
  readonly fromTo: (start: string, end: string) => string;
  readonly couldNotReach: string;
  readonly signedOut: string;
  readonly tooManyRequests: string;
  readonly teslaUnreachable: string;
  readonly serverProblem: string;
  readonly notFound: string;
  readonly requestFailed: string;
  readonly cannotReachTitle: string;
  readonly cannotReachBody: string;
  readonly noInternetTitle: string;
  readonly noInternetBody: string;
  readonly captivePortalTitle: string;
  readonly captivePortalBody: string;
  readonly checkingConnection: string;
  readonly blockedBody: string;
  readonly connectAgain: string;
  readonly couldNotLoadAlerts: string;
  readonly alertGone: string;
  readonly backToAlerts: string;
  /** The view of a screen that failed to draw. */
  readonly crashTitle: string;
  readonly crashBody: string;
  /** Its body when the screen's code could not be loaded. */
  readonly loadFailedBody: string;
  /** The view of a path no screen lives at. */
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  /** Leads to the start: the welcome screen, or the alerts home once connected. */
  readonly toTheStart: string;
}

export interface AlertsTexts {
  readonly eyebrow: Table<AlertLevelWord>;
  readonly headline: Table<AlertLevelWord>;
  readonly onsetAlarm: string;
  readonly onsetMotion: string;
  readonly mark: Table<MarkWord>;
  readonly markChip: Table<MarkWord>;
  readonly armedBySchedule: string;
  readonly disarmedBySchedule: string;
  readonly events: (count: number) => string;
  readonly overMinutes: (minutes: number) => string;
  readonly stillActive: string;
  readonly last24Hours: string;
  readonly nothingCameIn: string;
  readonly axisNow: string;
  readonly quietSince: (clock: string) => string;
  readonly response: Table<ResponseWord>;
  readonly responseChip: Table<ResponseWord>;
  readonly notified: string;
  readonly notifiedWhy: (reason: string) => string;
  readonly backToNormal: string;
  readonly countAlarms: (count: number) => string;
  readonly countWorthALook: (count: number) => string;
  readonly countActivities: (count: number) => string;
  readonly countClear: (count: number) => string;
  readonly countMore: (count: number) => string;
  readonly sirenTitle: string;
  readonly sirenHint: string;
  readonly sirenFailed: string;
  readonly sirenStop: string;
  readonly sirenStopping: string;
  readonly sirenStopA11y: string;
  readonly sectionCamera: string;
  readonly sectionWhatHappened: string;
  readonly gettingFootage: string;
  readonly usbHint: (clock: string) => string;
  readonly kindEventClip: string;
  readonly kindOverview: string;
  readonly wouldNotify: string;
  readonly couldNotFindCause: string;
  readonly wouldStayQuiet: string;
  readonly cameras: (count: number) => string;
  readonly cameraAngle: (camera: string) => string;
  readonly videoFailed: string;
  readonly footageFailed: string;
  readonly saveClip: string;
  readonly savingClip: string;
  readonly saveClipFailed: string;
  readonly whereParked: string;
  readonly couldNotOpenMaps: string;
  readonly mapPin: string;
  readonly nothingYet: string;
  readonly couldNotCheckBody: string;
  readonly noCarsTitle: string;
  readonly noCarsBody: string;
  readonly oneStepLeftTitle: string;
  readonly oneStepLeftBody: string;
  readonly addKeyButton: string;
  readonly orOpenUrl: (link: string) => string;
  readonly watchingBody: string;
  readonly sentryArmed: string;
  readonly sentryActive: string;
  readonly sentryAlarm: string;
  readonly sentryQuiet: string;
  readonly sentryOff: string;
  readonly sentryWaiting: string;
  readonly sentryTurningOn: string;
  readonly staleDetail: string;
  readonly neverStreamedDetail: string;
  readonly unreachableWarning: string;
  readonly turnOnSentry: string;
  readonly sentryIsTurningOn: string;
  readonly couldNotTurnOnSentry: string;
  readonly vitalOnline: string;
  readonly vitalOffline: string;
  readonly vitalDoorOpen: string;
  readonly vitalDoorsOpen: string;
  readonly vitalLocked: string;
  readonly vitalUnlocked: string;
  readonly commandLock: string;
  readonly commandHonk: string;
  readonly commandFlash: string;
  readonly commandFart: string;
  readonly commandSent: (command: string) => string;
  readonly couldNotReachCar: string;
  readonly carWaking: string;
  readonly carDidNotWake: string;
  readonly commandsNotAllowed: string;
  readonly addKeyToCommand: string;
}

/**
 * A place word is the home or work `zone` text lower-cased by the caller; a zone name is a
 * `zone` text as written. Car names come without the right-to-left mark.
 */
export interface ScheduleTexts {
  readonly action: Table<ActionWord>;
  readonly actionHint: Table<ActionWord>;
  readonly mixedHint: string;
  readonly zone: Table<ZoneWord>;
  readonly zoneHint: Table<ZoneWord>;
  readonly notSetUp: string;
  readonly whereCarNowA11y: string;
  readonly weekdayShort: WeekdayTexts;
  readonly weekdayName: WeekdayTexts;
  readonly from: string;
  readonly until: string;
  readonly nextMorning: string;
  /** The hours arrive as a text: "8", "1.5". */
  readonly hoursCount: (hours: string) => string;
  readonly minutesEarlierA11y: (edge: string, minutes: number) => string;
  readonly minutesLaterA11y: (edge: string, minutes: number) => string;
  readonly edgeAtA11y: (edge: string, clock: string) => string;
  readonly chooseTime: string;
  readonly byTimeTitle: string;
  readonly byTimeHint: string;
  readonly notPairedNotice: string;
  readonly dragPrompt: string;
  readonly inertWarning: string;
  readonly unsyncedWarning: string;
  readonly carNotSaidYet: (carName: string, place: string) => string;
  readonly parkThere: (place: string, carName: string) => string;
  readonly myCarIsThere: (place: string) => string;
  readonly radiusHint: (place: string) => string;
  readonly countsAsA11y: (place: string, meters: number) => string;
  readonly withinMeters: (meters: number) => string;
  readonly carIsHere: (carName: string) => string;
  readonly carIsAway: (carName: string, distance: string) => string;
  readonly carHasNotSaid: (carName: string) => string;
  readonly placeOptionsA11y: (zone: string) => string;
  readonly takeOffMap: (place: string) => string;
  readonly hoursKept: (place: string) => string;
  readonly inviteTitle: string;
  readonly inviteBody: string;
  readonly nowSentryOff: string;
  readonly nowWatchingQuietly: string;
  readonly nowActionOnActivity: (action: string) => string;
  readonly allDayEveryDay: string;
  readonly untilClock: (clock: string) => string;
  readonly untilTomorrow: (clock: string) => string;
  readonly untilOnDay: (clock: string, weekday: string) => string;
  readonly openScheduleA11y: string;
  /** Names the count of failing cars only when `total` is more than 1. */
  readonly armingFailed: (failing: number, total: number) => string;
  readonly armingSwitchedOn: string;
  readonly armingSwitchedOff: string;
  readonly summaryOff: string;
  readonly summaryOnNothingSet: string;
  readonly summaryNothingSet: string;
  readonly summaryActionRange: (action: string, range: string) => string;
  readonly summaryEveryDay: (actions: string) => string;
  readonly summarySomeDays: (actions: string) => string;
  readonly summaryZonePrefix: (zone: string, summary: string) => string;
}

export interface SettingsTexts {
  readonly sectionNotifications: string;
  readonly sectionCarActions: string;
  readonly sectionCars: string;
  readonly sectionBox: string;
  readonly sectionPreview: string;
  readonly sectionAccount: string;
  readonly sectionHelp: string;
  readonly alarmOnlyLabel: string;
  readonly alarmOnlyHint: string;
  readonly quietHoursLabel: string;
  readonly quietHoursHint: (range: string) => string;
  readonly sentryScheduleLabel: string;
  readonly whenAlarmLabel: string;
  readonly breakin: Table<BreakinWord>;
  /** Every mode other than notify and honk gets the siren text. */
  readonly breakinHint: (mode: string, seconds: number) => string;
  readonly ackTitle: string;
  readonly ackMessage: string;
  readonly ackAgree: string;
  readonly readFailedWarning: string;
  /** The phone refused to store the latest settings or schedule (its storage may be full); they still go to the backend. */
  readonly storeFailedWarning: string;
  /** The holder has not got the settings to the backend; it sends them again by itself. */
  readonly unsyncedWarning: string;
  readonly noCarsOnAccount: string;
  /** The message is a whole sentence with its closing mark. */
  readonly disconnectFailed: (message: string) => string;
  readonly freeTierLabel: string;
  readonly freeTierHint: string;
  readonly wifiRowLabel: string;
  readonly privacyRowLabel: string;
  readonly leaveDemo: string;
  readonly disconnectLabel: string;
  readonly disconnectHint: string;
  readonly disconnectConfirm: string;
  readonly signOutLabel: string;
  readonly signOutHint: string;
  readonly cannotSendAlerts: string;
  readonly streamsOnceKeyAdded: string;
  readonly addKeyButton: string;
  readonly pairingHintOne: string;
  readonly pairingHintMany: string;
  readonly couldNotCheckKey: string;
  readonly carActiveHint: string;
  readonly carMutedHint: string;
  readonly carSwitchA11y: (carName: string) => string;
  readonly wifiCouldNotLoad: string;
  readonly boxOnNetwork: (ssid: string) => string;
  readonly boxNoNetworkYet: string;
  readonly waitingToJoin: (ssid: string) => string;
  /** The box's error shows only when it is a non-empty text. */
  readonly couldNotJoin: (ssid: string, error: string | null | undefined) => string;
  readonly networksSection: string;
  readonly boxNotCheckedIn: string;
  readonly noNetworksInRange: string;
  readonly join: (ssid: string) => string;
  readonly passwordPlaceholder: string;
  readonly passwordIfChangedPlaceholder: string;
  readonly boxHasSaved: string;
  readonly networkOpen: string;
  readonly askBoxToJoin: string;
  readonly wifiDemoFootnote: string;
  readonly wifiKeepsFootnote: string;
  readonly wifiConnected: string;
  readonly wifiAsking: string;
  readonly wifiSaved: string;
  readonly wifiSignalA11y: (bars: number) => string;
  readonly wifiNeedsPasswordA11y: string;
  readonly wifiProblem: Table<WifiProblemWord>;
  readonly wifiBadPassword: (min: number, max: number) => string;
  readonly privacyAsksCar: string;
  readonly privacyAsksAccount: string;
  readonly privacyAlsoRequested: string;
  readonly privacyNever: string;
  readonly privacyHandling: string;
  readonly privacyCouldNotLoad: string;
  readonly privacyFooter: string;
  readonly scopeTitle: Table<ScopeWord>;
  readonly scopeDetail: Table<ScopeWord>;
  readonly scopeUnknownDetail: string;
  readonly neverRequested: readonly [string, string, string];
  readonly handling: readonly [string, string, string, string, string, string, string];
}

export interface OnboardTexts {
  readonly headline: string;
  readonly subtitle: string;
  readonly promiseAlerts: string;
  readonly promiseTimeline: string;
  readonly promiseCommands: string;
  readonly previewTitle: string;
  readonly previewBody: string;
  readonly previewNow: string;
  readonly previewA11y: string;
  readonly seeAccess: string;
  readonly reassure: string;
  readonly connectTesla: string;
  readonly demoLink: string;
  readonly handBackFailed: string;
  readonly somethingWentWrong: string;
  readonly finishingSignIn: string;
  readonly connectAgain: string;
  readonly cannotSignInFrom: (address: string) => string;
  readonly signInExpired: string;
  readonly signInDidNotFinish: string;
  readonly signInCancelled: string;
  readonly signInNoScopes: string;
  readonly signInTookTooLong: string;
  readonly signInFailed: string;
  readonly signInWrongRegion: string;
  readonly signInIncomplete: string;
  readonly signInLinkUnreadable: string;
  readonly demoBanner: string;
  readonly freeTierBanner: string;
  readonly pushDeniedBanner: string;
  /** The car name comes with its right-to-left mark. */
  readonly mutedBanner: (carName: string) => string;
  readonly unmutedBanner: (carName: string) => string;
}

export interface FeedbackTexts {
  readonly title: string;
  readonly introTitle: string;
  readonly introBody: string;
  readonly placeholder: string;
  readonly send: string;
  readonly attach: string;
  readonly you: string;
  readonly olvo: string;
  readonly photo: string;
  readonly video: string;
  readonly uploading: string;
  readonly tooLarge: (megabytes: number) => string;
  readonly unsupported: string;
  readonly pickerDenied: string;
  readonly uploadFailed: string;
  readonly sendFailed: string;
  readonly couldNotLoad: string;
  readonly bannerReply: string;
  readonly bannerAsk: string;
  readonly bannerAskAction: string;
  readonly dismiss: string;
  readonly settingsHint: string;
  readonly unread: (count: number) => string;
}

export interface BoxTexts {
  readonly headline: string;
  readonly demoVerdict: string;
  readonly body: string;
  readonly want: string;
  readonly reserve: string;
  readonly draft: string;
}

/** All the text of one language. */
export interface TextCatalog {
  readonly common: CommonTexts;
  readonly alerts: AlertsTexts;
  readonly schedule: ScheduleTexts;
  readonly settings: SettingsTexts;
  readonly onboard: OnboardTexts;
  readonly feedback: FeedbackTexts;
  readonly box: BoxTexts;
}

// A function with fewer parameters than its key asks for still satisfies the interfaces above,
// so each catalog also passes through `defineCatalog`, which compares parameter counts.
type ArgCount<F> = F extends (...args: infer P) => string ? P['length'] : never;

type Mismatches<Actual, Expected> = {
  [K in keyof Expected & string]: Expected[K] extends (...args: never[]) => string
    ? K extends keyof Actual
      ? [ArgCount<Actual[K]>] extends [ArgCount<Expected[K]>]
        ? [ArgCount<Expected[K]>] extends [ArgCount<Actual[K]>]
          ? never
          : K
        : K
      : K
    : never;
}[keyof Expected & string];

/** The `namespace.key` of every catalog function whose parameter count differs from its key's. */
export type ArityMismatches<C extends TextCatalog> = {
  [N in keyof TextCatalog & string]: `${N}.${Mismatches<C[N], TextCatalog[N]>}`;
}[keyof TextCatalog & string];

/** Checks a catalog against `TextCatalog`, function arities included, and returns it. */
export function defineCatalog<C extends TextCatalog>(
  catalog: C,
  ...arityCheck: [ArityMismatches<C>] extends [never] ? [] : [wrongArity: ArityMismatches<C>]
): TextCatalog {
  return catalog;
}
